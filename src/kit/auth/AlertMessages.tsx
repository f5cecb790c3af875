/*
 * Draws an error line and a success line in one wrapper, each with its own test id. The texts come
 * in already translated and nothing is kept in state, so a message goes away as soon as the caller
 * passes an empty string or leaves the prop out.
 */
import React from 'react';
import { View } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '../KezText';
import { getStyles } from './getStyles';
import { authTestIds } from './testIds';

export interface AlertMessagesProps {
  errorMessage?: string;
  successMessage?: string;
}

/** The sign-in screens' message lines; an empty text shows nothing. */
export function AlertMessages({ errorMessage, successMessage }: AlertMessagesProps) {
  // The wrapper view is drawn even when both lines are left out.
  const styles = useStyles(getStyles);
  return (
    <View style={styles.messages}>
      {errorMessage ? (
        <KezText testID={authTestIds.errorText} style={styles.errorText}>
          {errorMessage}
        </KezText>
      ) : null}
      {successMessage ? (
        <KezText testID={authTestIds.successText} style={styles.successText}>
          {successMessage}
        </KezText>
      ) : null}
    </View>
  );
}
