import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu, Portal, Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackButton } from '@/core/serviceHelpers';
import { FocusTrap } from '../FocusTrap';

export interface KezMenuProps {
  visible: boolean;
  onDismiss: () => void;
  /** What the menu hangs from; pressing it is the caller's to handle. */
  anchor: ReactNode;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** The name a screen reader gives the open menu. */
  accessibilityLabel?: string;
  testID?: string;
}

const EDGE = 8;
interface Place {
  x: number;
  /** The anchor's top and bottom edges. */
  top: number;
  bottom: number;
}

/**
 * The kit's drop-down menu, below its anchor. It holds no opening or closing animation of its
 * own: the menu of the component kit, closed while its opening animation was still to start (a
 * tap right after its screen appeared), believed itself shown and never opened again.
 */
export function KezMenu({
  visible,
  onDismiss,
  anchor,
  children,
  contentStyle,
  accessibilityLabel = 'Menu',
  testID,
}: KezMenuProps) {
  const anchorRef = useRef<View>(null);
  const screenSize = useWindowDimensions();
  const [place, setPlace] = useState<Place | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Android measures from below the status bar, while the menu's layer starts under it.
  const insets = useSafeAreaInsets();
  const shift = Platform.OS === 'android' ? insets.top : 0;

  useEffect(() => {
    if (!visible) {
      setPlace(null);
      return;
    }
    anchorRef.current?.measureInWindow((x, y, _width, height) =>
      setPlace({ x, top: y + shift, bottom: y + height + shift }),
    );
  }, [visible, screenSize.width, screenSize.height, shift]);

  useBackButton(
    useCallback(() => {
      if (!visible) return false;
      onDismiss();
      return true;
    }, [visible, onDismiss]),
  );

  const left = place ? Math.max(EDGE, Math.min(place.x, screenSize.width - size.width - EDGE)) : 0;
  // Below the anchor, or above it when it would run past the screen's foot.
  const fitsBelow = !place || place.bottom + size.height <= screenSize.height - EDGE;
  const top = place ? (fitsBelow ? place.bottom : Math.max(EDGE, place.top - size.height)) : 0;
  return (
    <View ref={anchorRef} collapsable={false}>
      {anchor}
      {visible ? (
        <Portal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={onDismiss}
            style={StyleSheet.absoluteFill}
          />
          {/* Focus moves into the open menu, Tab stays in it, Escape closes it. */}
          <FocusTrap
            onEscape={onDismiss}
            accessibilityLabel={accessibilityLabel}
            style={StyleSheet.absoluteFill}
            pointerEvents="box-none"
          >
            <Surface
              testID={testID}
              role="menu"
              elevation={2}
              onLayout={({ nativeEvent }) =>
                setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
              }
              // Drawn unseen until the anchor has been measured, so it never shows out of place.
              style={[styles.surface, { top, left, opacity: place ? 1 : 0 }, contentStyle]}
            >
              {children}
            </Surface>
          </FocusTrap>
        </Portal>
      ) : null}
    </View>
  );
}

KezMenu.Item = Menu.Item;

const styles = StyleSheet.create({
  surface: { position: 'absolute', borderRadius: 4, paddingVertical: 8 },
});
