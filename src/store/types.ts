import type { Store, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from '@/api/actionTypes';
import type { RootState } from './rootReducer';

/** The whole state tree. */
export type AppState = RootState;

/** Dispatch that also takes function actions (thunks). */
export type AppDispatch = ThunkDispatch<AppState, undefined, AppAction | UnknownAction>;

/** A function action of this store. */
export type AppThunk<R = void> = ThunkAction<R, AppState, undefined, AppAction | UnknownAction>;

export type AppStore = Omit<Store<AppState, AppAction | UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};
