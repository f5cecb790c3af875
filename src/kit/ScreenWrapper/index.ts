export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { screenOverlayFor, type ScreenOverlay } from './screenOverlay';
