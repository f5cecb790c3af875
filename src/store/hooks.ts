/*
 * Binds the react-redux hooks to this store's types, so components get typed state and dispatch
 * without annotations.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppState, AppStore } from './types';

export type { AppDispatch, AppState, AppStore };

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
