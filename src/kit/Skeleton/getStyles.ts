import { defineStyles, type StyleContext } from '@/core/theme';

export const getStyles = ({ colors }: StyleContext) =>
  defineStyles({
    box: {
      height: 16,
      borderRadius: 2,
      marginBottom: 4,
      backgroundColor: colors.extraLightGray,
      opacity: 0.4,
      overflow: 'hidden',
    },
    // The shapes of a block of placeholder lines: a heading bar, then lines that start and end it.
    heading: { height: 24, width: '60%', marginBottom: 12 },
    firstLine: { width: '95%', alignSelf: 'flex-end' },
    lastLine: { width: '75%', marginBottom: 12 },
    bar: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.lightGray },
  });
