import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  APP_ROUTE,
  CUSTOM_AUTH_FORM_ROUTE,
  NEW_GOAL_ROUTE,
  PASSAGE_SELECTION_ROUTE,
  PRACTICE_ROUTE,
  PROFILE_ROUTE,
  READ_ROUTE,
  type RootStackParamList,
  type RouteName,
} from '@/api/routes';

// Web only: each route has its own path, so the browser's Back returns to the previous screen.
const PATHS: Record<RouteName, string> = {
  About: 'about',
  App: '',
  Assignment: 'assignment',
  CustomAuthForm: 'sign-in/:authType',
  Discover: 'discover',
  FeedbackChat: 'feedback',
  Frandles: 'frandles',
  Friends: 'friends',
  Fundraising: 'fundraising',
  Goal: 'goal',
  Goals: 'goals',
  Groups: 'groups',
  Help: 'help',
  LinkAccount: 'link-account',
  NewGoal: 'new-goal',
  Notifications: 'notifications',
  PassageSelection: 'passage-selection',
  Practice: 'practice',
  Profile: 'profile',
  Read: 'read',
  Settings: 'settings',
  WhatsNew: 'whats-new',
  YearInReview: 'year-in-review',
};

/** Routes whose parameters are objects or functions: a path alone cannot open them again. */
export const ROUTES_WITHOUT_URL_PARAMS: ReadonlySet<string> = new Set([
  NEW_GOAL_ROUTE,
  PASSAGE_SELECTION_ROUTE,
  PRACTICE_ROUTE,
  PROFILE_ROUTE,
  READ_ROUTE,
]);

type State = PartialState<NavigationState>;
type Options = Parameters<typeof getStateFromPath>[1];

const START: State = { index: 0, routes: [{ name: APP_ROUTE }] };

const AUTH_TYPES: readonly unknown[] = ['email', 'anonymous'];

/**
 * The screens a typed or reloaded path opens: the start screen with the named screen on top,
 * or the start screen alone where the path cannot carry what the screen needs.
 */
export function stateForPath(path: string, options?: Options): State {
  const state = getStateFromPath(path, options) as State | undefined;
  const top = state?.routes[state.routes.length - 1];
  if (!top || top.name === APP_ROUTE || !(top.name in PATHS)) return START;
  if (ROUTES_WITHOUT_URL_PARAMS.has(top.name)) return START;
  const params = top.params as Record<string, unknown> | undefined;
  if (top.name === CUSTOM_AUTH_FORM_ROUTE && !AUTH_TYPES.includes(params?.authType)) return START;
  return { index: 1, routes: [{ name: APP_ROUTE }, top] };
}

/** The path of the current screens; parameters a URL cannot hold stay out of it. */
export function pathForState(state: State, options?: Parameters<typeof getPathFromState>[1]) {
  const routes = state.routes.map((route) =>
    ROUTES_WITHOUT_URL_PARAMS.has(route.name) ? { ...route, params: undefined } : route,
  );
  return getPathFromState({ ...state, routes } as State, options);
}

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      ...PATHS,
      CustomAuthForm: {
        path: PATHS.CustomAuthForm,
        parse: { isLinking: (value: string) => value === 'true' },
      },
    },
  },
  getStateFromPath: stateForPath as LinkingOptions<RootStackParamList>['getStateFromPath'],
  getPathFromState: pathForState as LinkingOptions<RootStackParamList>['getPathFromState'],
};
