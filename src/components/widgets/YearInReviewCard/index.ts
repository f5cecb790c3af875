export { YearInReviewCard, type YearInReviewCardProps } from './YearInReviewCard';
export { yearInReviewCardTestIds } from './testIds';
