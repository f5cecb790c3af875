export { linkUserAndCredential, ACCOUNT_TAKEN_CODES } from './linkUserAndCredential';
export { uploadPhoto } from './uploadPhoto';
export { errorCode, errorText } from './errorCode';
