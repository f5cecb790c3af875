import React, { type ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { AppConfig } from '@/core/config';
import { coreHooks } from '@/core/coreHooks';
import { getStyles } from './getStyles';
import { kezDialogTestIds } from './testIds';

export type KezDialogProps = ComponentProps<typeof Dialog>;
export type KezDialogContentProps = ComponentProps<typeof Dialog.Content>;
export type KezDialogActionsProps = ComponentProps<typeof Dialog.Actions>;

function useDialogStyles() {
  const { width, height } = useWindowDimensions();
  return coreHooks.useStyles(getStyles, {
    windowWidth: width,
    windowHeight: height,
    isMobile: AppConfig.isMobile,
  });
}

/**
 * Every modal dialog of the app. It lies in the kit's portal above every screen; its width
 * follows the window (fixed margins on phones, 1000 wide and centred on wide windows).
 */
export function KezDialog({ style, testID = kezDialogTestIds.dialog, ...rest }: KezDialogProps) {
  const styles = useDialogStyles();
  return (
    <Portal>
      <Dialog testID={testID} {...rest} style={[styles.dialog, style]} />
    </Portal>
  );
}

/** The dialog body: never taller than the window less room for the title and the actions. */
function KezDialogContent({
  style,
  testID = kezDialogTestIds.content,
  ...rest
}: KezDialogContentProps) {
  const styles = useDialogStyles();
  return <Dialog.Content testID={testID} {...rest} style={[styles.content, style]} />;
}

/** The row of buttons, wrapping to a further row when they do not fit. */
function KezDialogActions({
  style,
  testID = kezDialogTestIds.actions,
  ...rest
}: KezDialogActionsProps) {
  const styles = useDialogStyles();
  return <Dialog.Actions testID={testID} {...rest} style={[styles.actions, style]} />;
}

KezDialog.Title = Dialog.Title;
KezDialog.Content = KezDialogContent;
KezDialog.Actions = KezDialogActions;
