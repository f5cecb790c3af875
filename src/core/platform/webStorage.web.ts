/*
 * Hands each call straight to the browser's session or local storage, so an exception there, such
 * as a full quota on a write, reaches the caller.
 */
import type { WebStorage } from './webStorage.shared';

export type { WebStorage };

export const webStorage: WebStorage = {
  getSession: (key) => window.sessionStorage.getItem(key),
  setSession: (key, value) => window.sessionStorage.setItem(key, value),
  removeSession: (key) => window.sessionStorage.removeItem(key),
  getLocal: (key) => window.localStorage.getItem(key),
  setLocal: (key, value) => window.localStorage.setItem(key, value),
  removeLocal: (key) => window.localStorage.removeItem(key),
};
