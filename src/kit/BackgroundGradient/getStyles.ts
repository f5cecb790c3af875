/*
 * Stretches the gradient over its parent without taking up layout space.
 */
import { defineStyles } from '@/core/theme';

export const getStyles = () =>
  defineStyles({
    fill: { position: 'absolute', width: '100%', height: '100%' },
  });
