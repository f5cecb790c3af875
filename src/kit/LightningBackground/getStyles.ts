/*
 * Sizes the container, flash and rain from the window; the rain's width of 100% follows the spread
 * so that it replaces the box's own.
 */
import { defineStyles, type StyleContext } from '@/core/theme';
import { fullWindowBox, overlayContainer, type WindowSize } from '../windowOverlay';

export const getStyles = (size: StyleContext & WindowSize) =>
  defineStyles({
    container: overlayContainer(size),
    flash: fullWindowBox(size),
    rain: { ...fullWindowBox(size), width: '100%' },
  });
