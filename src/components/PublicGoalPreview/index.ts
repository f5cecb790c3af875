export { PublicGoalPreview, type PublicGoalPreviewProps } from './PublicGoalPreview';
export { publicGoalPreviewTestIds } from './testIds';
