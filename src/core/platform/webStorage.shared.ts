// The browser's session and local storage. Phones have neither: reads give null, writes do nothing.
export interface WebStorage {
  getSession(key: string): string | null;
  setSession(key: string, value: string): void;
  removeSession(key: string): void;
  getLocal(key: string): string | null;
  setLocal(key: string, value: string): void;
  removeLocal(key: string): void;
}

export const webStorage: WebStorage = {
  getSession: () => null,
  setSession: () => {},
  removeSession: () => {},
  getLocal: () => null,
  setLocal: () => {},
  removeLocal: () => {},
};
