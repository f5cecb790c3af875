export { SuperSearch, HINT_DELAY_MS, type SuperSearchProps } from './SuperSearch';
export { SearchHistory, type SearchHistoryProps } from './SearchHistory';
export { SearchResult, type SearchResultProps } from './SearchResult';
export { PassagePreview, type PassagePreviewProps } from './PassagePreview';
export { QUERY_DELAY_MS } from './useSuperSearchQuery';
export { superSearchTestIds } from './testIds';
export type { SuperSearchResponse, SearchResultSection } from './types';
