export { FirstLetters, type FirstLettersProps } from './FirstLetters';
export { firstLettersTestIds } from './testIds';
export { _isWithinErrorMargin } from './firstLetters';
