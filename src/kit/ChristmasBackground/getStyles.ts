/*
 * Sizes the container and the snow from the window; at 0.4 opacity what lies behind shows through.
 */
import { defineStyles, type StyleContext } from '@/core/theme';
import { fullWindowBox, overlayContainer, type WindowSize } from '../windowOverlay';

export const getStyles = (size: StyleContext & WindowSize) =>
  defineStyles({
    container: overlayContainer(size),
    snow: { ...fullWindowBox(size), opacity: 0.4 },
  });
