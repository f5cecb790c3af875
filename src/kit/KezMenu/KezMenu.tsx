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
import { useBackButton } from '@/core/serviceHelpers';

export interface KezMenuProps {
  visible: boolean;
  onDismiss: () => void;
  /** What the menu hangs from; pressing it is the caller's to handle. */
  anchor: ReactNode;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const EDGE = 8;
interface Place {
  x: number;
  y: number;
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
  testID,
}: KezMenuProps) {
  const anchorRef = useRef<View>(null);
  const window = useWindowDimensions();
  const [place, setPlace] = useState<Place | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!visible) {
      setPlace(null);
      return;
    }
    anchorRef.current?.measureInWindow((x, y, _width, height) => setPlace({ x, y: y + height }));
  }, [visible, window.width, window.height]);

  useBackButton(
    useCallback(() => {
      if (!visible) return false;
      onDismiss();
      return true;
    }, [visible, onDismiss]),
  );
  useEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [visible, onDismiss]);

  const left = place ? Math.max(EDGE, Math.min(place.x, window.width - width - EDGE)) : 0;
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
          <Surface
            testID={testID}
            elevation={2}
            onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
            // Drawn unseen until the anchor has been measured, so it never shows out of place.
            style={[
              styles.surface,
              { top: place?.y ?? 0, left, opacity: place ? 1 : 0 },
              contentStyle,
            ]}
          >
            {children}
          </Surface>
        </Portal>
      ) : null}
    </View>
  );
}

KezMenu.Item = Menu.Item;

const styles = StyleSheet.create({
  surface: { position: 'absolute', borderRadius: 4, paddingVertical: 8 },
});
