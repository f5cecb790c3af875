import { combineReducers } from 'redux';
import { LOGOUT, type AppAction } from '@/api/actionTypes';
import { sliceReducers, type SliceName } from './slices';

const combinedReducer = combineReducers(sliceReducers);

type SlicesState = ReturnType<typeof combinedReducer>;

/** Reference data, texts, the two global figures and the release notes outlive a sign-out. */
export const SLICES_KEPT_AT_SIGN_OUT = [
  'books',
  'chapters',
  'i18n',
  'locales',
  'translations',
  'webStatsMsSpent',
  'webStatsNumVersesReviewed',
  'whatsNewNotes',
] as const satisfies readonly SliceName[];

export const SLICE_NAMES = Object.keys(sliceReducers) as SliceName[];

function keptAtSignOut(state: SlicesState): Partial<SlicesState> {
  const kept: Partial<Record<SliceName, unknown>> = {};
  for (const name of SLICES_KEPT_AT_SIGN_OUT) kept[name] = state[name];
  return kept as Partial<SlicesState>;
}

/**
 * On sign-out only the kept slices carry over; every other slice is rebuilt from its default,
 * taken now (so clock defaults get the time of the sign-out).
 */
export function rootReducer(
  state: SlicesState | Partial<SlicesState> | undefined,
  action: AppAction,
): SlicesState {
  // Slices missing from the record passed on take their defaults.
  if (action.type === LOGOUT && state) {
    return combinedReducer(keptAtSignOut(state as SlicesState) as SlicesState, action);
  }
  return combinedReducer(state as SlicesState | undefined, action);
}

export type RootState = ReturnType<typeof rootReducer>;
