export { FrandleRefresh, type FrandleRefreshProps } from './FrandleRefresh';
export { StepMarker, type StepMarkerProps } from './StepMarker';
export { frandleRefreshTestIds } from './testIds';
