export { PassageCard, type PassageCardProps } from './PassageCard';
export { passageCardTestIds } from './testIds';
