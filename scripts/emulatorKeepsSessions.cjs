// Preloaded into the Auth emulator that `npm start` runs. Reading its saved accounts back at
// start, the emulator stamps each one as revoked just then, which makes every identity token
// issued before the restart "TOKEN_EXPIRED": the app signs the user out, and a guest never gets
// their account back. This keeps each account's own time instead, so a session (and its
// refresh token) lives on across restarts. Only the import path of the pinned firebase-tools is
// touched; if its shape ever changes, nothing is patched and a warning says so.
const Module = require('node:module');

const load = Module._load;
let patched = false;

function keepValidSince(accounts) {
  const batchCreate = accounts.batchCreate;
  accounts.batchCreate = function (state, reqBody, ...rest) {
    const restore = () => {
      // The saved record has no `validSince` unless tokens were revoked before it was saved.
      for (const user of reqBody?.users ?? []) {
        const stored = user?.localId && state.getUserByLocalId?.(user.localId);
        if (!stored) continue;
        if (user.validSince) stored.validSince = String(user.validSince);
        else delete stored.validSince;
      }
    };
    const result = batchCreate.call(this, state, reqBody, ...rest);
    if (result && typeof result.then === 'function') return result.then((r) => (restore(), r));
    restore();
    return result;
  };
}

Module._load = function (request, parent, ...more) {
  const exports = load.call(this, request, parent, ...more);
  if (
    !patched &&
    /[\\/]emulator[\\/]auth[\\/]/.test(parent?.filename ?? '') &&
    /operations(\.js)?$/.test(request) &&
    exports?.authOperations
  ) {
    patched = true;
    // The import goes through the tenant path (with an empty tenant id).
    const projects = exports.authOperations.identitytoolkit?.projects;
    const targets = [projects?.accounts, projects?.tenants?.accounts];
    if (targets.every((accounts) => typeof accounts?.batchCreate === 'function'))
      targets.forEach(keepValidSince);
    else console.warn('brumlet: the Auth emulator changed; sessions will not survive a restart');
  }
  return exports;
};
