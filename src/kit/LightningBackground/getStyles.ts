import { defineStyles, type StyleContext } from '@/core/theme';

export interface WindowSize {
  windowWidth: number;
  windowHeight: number;
}

export const getStyles = ({ windowWidth, windowHeight }: StyleContext & WindowSize) =>
  defineStyles({
    container: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: windowWidth,
      height: windowHeight,
      justifyContent: 'center',
      alignItems: 'center',
      // Touches pass through to the screen below.
      pointerEvents: 'none',
    },
    flash: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: windowHeight },
    rain: { position: 'absolute', top: 0, left: 0, width: '100%', height: windowHeight },
  });
