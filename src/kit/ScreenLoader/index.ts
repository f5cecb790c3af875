export { ScreenLoader, screenLoaderTestId } from './ScreenLoader';
