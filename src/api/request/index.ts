export { apiEndpoint, apiUrl, isUnderApiUrl, queryString, segment } from './apiUrl';
export {
  createApiAction,
  isSuccess,
  type ApiActionOptions,
  type ApiCallResult,
  type UnsentCallAction,
} from './createApiAction';
export { getFetchTypes, type FetchTypes } from './fetchTypes';
export { getRequestHeaders, MASQUERADE_STORAGE_KEY } from './headers';
export {
  callApi,
  CALL_API,
  dispatchApiCall,
  type ApiRequest,
  type ApiResultAction,
  type CallApiAction,
} from './httpStep';
export { DELETE, GET, JSON_HEADERS, PATCH, POST, PUT, type HttpMethod } from './methods';
export { updateLoadingState } from '@/api/actions';
export { sessionEnded, signOutCount, SIGN_OUT_COUNT } from './session';
export { SIGNED_OUT_MESSAGE } from './createApiAction';
