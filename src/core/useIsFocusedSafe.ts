/*
 * Mirrors the focus and blur events of the surrounding navigation object into state, so that a
 * component redraws when its screen gains or loses focus.
 */
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** Whether the screen is the focused one; always true outside a navigator. */
export function useIsFocusedSafe(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      setIsFocused(true);
      return;
    }
    // Focus may have changed after the first draw, before the listeners below were attached.
    setIsFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}
