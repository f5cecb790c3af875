// Everything of the identity SDK the app calls, in one module so that the web can fetch it on
// its own file when it is first needed (see loadIdentity).
export { fbAuth } from './auth';
export { firebaseApp } from './firebaseApp';
export {
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  isSignInWithEmailLink,
  linkWithCredential,
  sendSignInLinkToEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailLink,
} from 'firebase/auth';
