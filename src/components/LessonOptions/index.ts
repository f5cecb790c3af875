export {
  PracticeAndReviewIndicator,
  type PracticeAndReviewIndicatorProps,
} from './PracticeAndReviewIndicator';
export * from './selections';
export { lessonOptionsTestIds } from './testIds';
