import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { focusableIn, nextInside } from './focusOrder';

export interface FocusTrapProps {
  /** While false the box is a plain box and focus goes where it likes. */
  active?: boolean;
  /** Escape (and a screen reader's escape gesture) asks the owner to close. */
  onEscape?: () => void;
  /** The name a screen reader gives the open panel. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
}

// Open traps, the newest last: only the one on top answers keys.
const openTraps: object[] = [];

/**
 * The box of a drawer, dialog or menu while it is open: focus moves into it, Tab stays inside
 * it, Escape asks to close it, and focus goes back to where it was when it closes.
 */
export function FocusTrap({
  active = true,
  onEscape,
  accessibilityLabel,
  style,
  pointerEvents,
  testID,
  children,
}: FocusTrapProps) {
  const box = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const token = {};
    openTraps.push(token);
    const before = document.activeElement as HTMLElement | null;
    const moveIn = () => {
      if (element.contains(document.activeElement)) return;
      const [first] = focusableIn(element);
      (first ?? element).focus({ preventScroll: true });
    };
    // The panel may still be sliding or drawing its rows: one frame later they are there.
    const frame = requestAnimationFrame(moveIn);
    const onKeyDown = (event: KeyboardEvent) => {
      if (openTraps[openTraps.length - 1] !== token) return;
      if (event.key === 'Escape') {
        if (escape.current) {
          event.preventDefault();
          escape.current();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const target = nextInside(focusableIn(element), document.activeElement, event.shiftKey);
      if (target) {
        event.preventDefault();
        target.focus();
      } else if (!element.contains(document.activeElement)) {
        event.preventDefault();
        element.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      openTraps.splice(openTraps.indexOf(token), 1);
      const focusLeft =
        document.activeElement === null ||
        document.activeElement === document.body ||
        element.contains(document.activeElement) ||
        !element.isConnected;
      if (focusLeft && before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [active]);

  return (
    <View
      ref={box}
      testID={testID}
      style={style}
      pointerEvents={pointerEvents}
      // The box itself takes focus when nothing inside it can.
      tabIndex={active ? -1 : undefined}
      accessibilityLabel={active ? accessibilityLabel : undefined}
      role={active ? 'dialog' : undefined}
      aria-modal={active ? true : undefined}
      accessibilityViewIsModal={active}
      onAccessibilityEscape={active ? onEscape : undefined}
    >
      {children}
    </View>
  );
}
