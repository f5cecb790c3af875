import { useEffect } from 'react';
import { setActiveGoalId } from '@/api/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { derivedActiveGoalId } from './badges';

/** Keeps the stored active goal naming a goal of the store; returns the goal to mark active. */
export function useActiveGoalRepair(): number | null {
  const dispatch = useAppDispatch();
  const storedId = useAppSelector((state) => state.settingsActiveGoalId);
  const derivedId = useAppSelector((state) => derivedActiveGoalId(storedId, state.goals));
  useEffect(() => {
    if (derivedId !== null && derivedId !== storedId) dispatch(setActiveGoalId(derivedId));
  }, [derivedId, storedId, dispatch]);
  return derivedId;
}
