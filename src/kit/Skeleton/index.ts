export { Skeleton, skeletonTestIds, type SkeletonProps } from './Skeleton';
