/*
 * Builds the sheet for a sign-in form from the theme's colours and global scale: a centred column,
 * a mode line, white input fields and a submit row with room for a busy mark.
 */
import { defineStyles, type StyleContext } from '@/core/theme';
import { FORM_WIDTH } from './getStyles';

/**
 * At a scale of 1.5 the field text grows from 18 to 27.
 */
export const getFormStyles = ({ colors, globalScale: s }: StyleContext) =>
  defineStyles({
    column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    modeLine: {
      fontSize: 16 * s,
      color: colors.white,
      width: FORM_WIDTH * s,
      marginBottom: 24 * s,
    },
    field: {
      width: FORM_WIDTH,
      margin: 4,
      padding: 8,
      borderRadius: 5,
      color: colors.black,
      fontSize: 18 * s,
      textAlign: 'left',
      backgroundColor: colors.white,
    },
    submitRow: { flexDirection: 'row', alignItems: 'center' },
    busy: { marginLeft: 8 },
  });
