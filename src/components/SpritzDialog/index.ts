export { SpritzDialog, type SpritzDialogProps } from './SpritzDialog';
export { spritzTestIds } from './testIds';
export { spritzSections, spritzPeanuts, wordsOf, DEFAULT_WPM } from './spritzText';
