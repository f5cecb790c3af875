import React, { useMemo, useRef, type ReactNode } from 'react';
import { Modal, PanResponder, View } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { useStyles } from '@/core/theme';
import { KezIconButton } from '../KezIconButton';
import { getStyles } from './getStyles';

// A vertical drag this far (or a quick flick) closes the viewer.
const SWIPE_CLOSE_DISTANCE = 120;
const SWIPE_CLOSE_SPEED = 1.2;

export interface PhotoViewerProps {
  visible: boolean;
  source: ImageSource | number;
  onClose: () => void;
  footer: ReactNode;
  testIds: { viewer: string; viewerPicture: string; viewerClose: string };
}

/** One picture full screen; a swipe up or down, or the platform's back request, closes it. */
export function PhotoViewer({ visible, source, onClose, footer, testIds }: PhotoViewerProps) {
  const styles = useStyles(getStyles, { badgeSize: 0 });
  const close = useRef(onClose);
  close.current = onClose;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > Math.abs(dx) + 8,
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (Math.abs(dy) > SWIPE_CLOSE_DISTANCE || Math.abs(vy) > SWIPE_CLOSE_SPEED) {
            close.current();
          }
        },
      }),
    [],
  );
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} transparent={false}>
      <View testID={testIds.viewer} style={styles.viewer} {...swipe.panHandlers}>
        <Image
          testID={testIds.viewerPicture}
          source={source}
          contentFit="contain"
          style={styles.viewerPicture}
        />
        {footer}
        {/* A finger or a keyboard that cannot swipe closes it here. */}
        <KezIconButton
          testID={testIds.viewerClose}
          iconName="close"
          size={30}
          color={styles.colors.white}
          style={styles.viewerClose}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}
