/*
 * Centres the loading indicator; React Native takes percentage margins and paddings from the
 * parent's width.
 */
import { defineStyles } from '@/core/theme';

export const getStyles = () =>
  defineStyles({
    box: {
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: '15%',
      paddingTop: '15%',
      marginBottom: '33%',
      paddingBottom: '33%',
    },
  });
