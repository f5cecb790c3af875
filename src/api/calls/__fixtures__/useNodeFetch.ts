// Expo's runtime puts its native fetch in place, which answers nothing under Jest; it keeps
// Node's own as `originalfetch`, and the app's requests to the local server need that one.
// Import this before anything that sends requests.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

export {};
