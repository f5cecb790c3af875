export { linkUserAndCredential, LINK_ERRORS_FOR_CALLER } from './linkUserAndCredential';
export { uploadPhoto } from './uploadPhoto';
export { errorCode, errorText } from './errorCode';
