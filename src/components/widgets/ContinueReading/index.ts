export { ContinueReading, type ContinueReadingProps } from './ContinueReading';
export { continueReadingTestIds } from './testIds';
