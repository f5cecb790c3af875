/*
 * Checks both directions of the web addresses with the config the app itself uses: a path to the
 * stack of screens it opens, and a stack back to its path. Whatever an address cannot reopen falls
 * back to the start screen alone.
 */
import { pathForState, stateForPath, webLinking } from '../linking';

/**
 * The same state serves the root path and each fallback; index is the position of the focused
 * route.
 */
const START = { index: 0, routes: [{ name: 'App' }] };

describe('web paths of the routes', () => {
  it.each<[string, string, unknown]>([
    ['the root opens the start screen', '/', START],
    ['an unknown path opens the start screen', '/no/such/page', START],
    [
      'a route without parameters opens over the start screen',
      '/settings',
      { index: 1, routes: [{ name: 'App' }, { name: 'Settings', path: '/settings' }] },
    ],
    [
      'the e-mail form carries its parameters',
      '/sign-in/email?isLinking=false',
      {
        index: 1,
        routes: [
          { name: 'App' },
          {
            name: 'CustomAuthForm',
            params: { authType: 'email', isLinking: false },
            path: '/sign-in/email?isLinking=false',
          },
        ],
      },
    ],
    ['a form of an unknown kind opens the start screen', '/sign-in/pigeon', START],
    // Their parameters are passages and functions, which no address holds.
    ['a lesson opens the start screen', '/practice', START],
    ['the reader opens the start screen', '/read', START],
    ['a passage picker opens the start screen', '/passage-selection', START],
  ])('%s', (_name, path, expected) => {
    // The query arrives as text, and the config's parse turns "false" into the boolean, since only
    // "true" counts as true. The library adds the path key to the top route.
    expect(stateForPath(path, webLinking.config)).toEqual(expected);
  });

  it.each<[string, object, string]>([
    [
      'the form keeps its parameters in the address',
      { name: 'CustomAuthForm', params: { authType: 'anonymous', isLinking: true } },
      '/sign-in/anonymous?isLinking=true',
    ],
    [
      'a lesson leaves its passages out of the address',
      { name: 'Practice', params: { passages: [{ id: 1 }], isTest: true } },
      '/practice',
    ],
    ['the start screen is the root', { name: 'App' }, '/'],
  ])('%s', (_name, route, path) => {
    // A single route is enough, because the address comes from the focused one.
    expect(pathForState({ index: 0, routes: [route as { name: string }] }, webLinking.config)).toBe(
      path,
    );
  });
});
