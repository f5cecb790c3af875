export { PassageOfTheDay, type PassageOfTheDayProps } from './PassageOfTheDay';
export { passageOfTheDayTestIds } from './testIds';
