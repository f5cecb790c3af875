import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, TouchableOpacity, View } from 'react-native';
import { useStyles } from '@/core/theme';
import { FocusTrap } from '@/kit/FocusTrap';
import { getStyles } from './getStyles';
import { homeTestIds as ids } from './testIds';

export interface SideMenuProps {
  isOpen: boolean;
  /** How far the menu comes in when open. */
  width: number;
  onChange: (open: boolean) => void;
  menu: ReactNode;
  /** The open menu's name for screen readers. */
  label: string;
  /** The name of the dimmed strip that closes the menu. */
  closeLabel: string;
  children: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';
// A swipe farther than this share of the menu's width opens or closes it.
const SWIPE_SHARE = 1 / 3;
const isSideways = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy);

/** A menu that slides in from the left over the content, with swipes to open and close it. */
export function SideMenu({
  isOpen,
  width,
  onChange,
  menu,
  label,
  closeLabel,
  children,
}: SideMenuProps) {
  const styles = useStyles(getStyles);
  const offset = useRef(new Animated.Value(isOpen ? 0 : -width)).current;
  const latest = useRef({ width, onChange });
  latest.current = { width, onChange };

  // In a phone's browser a swipe from the left edge would go Back, out of the app; while the
  // menu owns that edge the page keeps its sideways overscroll to itself.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const roots = [document.documentElement, document.body];
    const before = roots.map((root) => root.style.overscrollBehaviorX);
    for (const root of roots) root.style.overscrollBehaviorX = 'none';
    return () => roots.forEach((root, index) => (root.style.overscrollBehaviorX = before[index]!));
  }, []);

  useEffect(() => {
    if (!isOpen) {
      offset.setValue(-latest.current.width);
      return;
    }
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver }).start();
  }, [isOpen, offset]);

  const openSwipe = useMemo(
    () =>
      // The edge strip is narrow and holds nothing else, so it takes every press that starts on it.
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // The lists the finger passes over would take the swipe over otherwise.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, { dx }) => offset.setValue(Math.min(0, dx - latest.current.width)),
        onPanResponderRelease: (_, { dx }) => {
          if (dx > latest.current.width * SWIPE_SHARE) latest.current.onChange(true);
          else offset.setValue(-latest.current.width);
        },
      }),
    [offset],
  );
  const closeSwipe = useMemo(
    () =>
      PanResponder.create({
        // Taken from the row under the finger once the move is plainly sideways.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => dx < 0 && isSideways(dx, dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, { dx }) => offset.setValue(Math.min(0, dx)),
        onPanResponderRelease: (_, { dx }) => {
          if (-dx > latest.current.width * SWIPE_SHARE) latest.current.onChange(false);
          else Animated.timing(offset, { toValue: 0, duration: 120, useNativeDriver }).start();
        },
      }),
    [offset],
  );

  return (
    <View style={styles.menuRoot}>
      {children}
      {isOpen ? null : <View style={styles.swipeEdge} {...openSwipe.panHandlers} />}
      {isOpen ? (
        <View style={styles.menuLayer} {...closeSwipe.panHandlers}>
          <TouchableOpacity
            testID={ids.overlay}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            // The keyboard closes the menu with Escape; the strip is for fingers.
            focusable={false}
            style={styles.overlay}
            onPress={() => onChange(false)}
          />
          <Animated.View
            testID={ids.drawerSlot}
            style={[styles.drawerSlot, { width, transform: [{ translateX: offset }] }]}
          >
            <FocusTrap
              accessibilityLabel={label}
              onEscape={() => latest.current.onChange(false)}
              style={styles.menuFocus}
            >
              {menu}
            </FocusTrap>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}
