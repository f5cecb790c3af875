export { Photo, type PhotoProps } from './Photo';
export { photoTestIds } from './testIds';
export { isRecentlyActive, RECENTLY_ACTIVE_MS } from './isRecentlyActive';
