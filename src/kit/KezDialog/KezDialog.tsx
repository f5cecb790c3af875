import React, { Children, isValidElement, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { AppConfig } from '@/core/config';
import { coreHooks } from '@/core/coreHooks';
import { FocusTrap } from '../FocusTrap';
import { getStyles } from './getStyles';
import { kezDialogTestIds } from './testIds';

export type KezDialogProps = ComponentProps<typeof Dialog> & {
  /** The dialog's name for screen readers; its title's text when not given. */
  accessibilityLabel?: string;
};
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

/** The text of the dialog's title, when it is plain text. */
function titleText(children: ReactNode): string | undefined {
  for (const child of Children.toArray(children)) {
    if (!isValidElement<{ children?: ReactNode }>(child) || child.type !== Dialog.Title) continue;
    const text = Children.toArray(child.props.children).filter(
      (part) => typeof part === 'string' || typeof part === 'number',
    );
    if (text.length > 0) return text.join('');
  }
  return undefined;
}

/**
 * Every modal dialog of the app. It lies in the kit's portal above every screen; its width
 * follows the window (fixed margins on phones, 1000 wide and centred on wide windows). While
 * open it holds the keyboard's focus, and Escape dismisses it as a tap beside it does.
 */
export function KezDialog({
  style,
  testID = kezDialogTestIds.dialog,
  accessibilityLabel,
  ...rest
}: KezDialogProps) {
  const styles = useDialogStyles();
  const isOpen = rest.visible;
  return (
    <Portal>
      <FocusTrap
        active={isOpen}
        onEscape={rest.dismissable === false ? undefined : rest.onDismiss}
        accessibilityLabel={accessibilityLabel ?? titleText(rest.children)}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <Dialog testID={testID} {...rest} style={[styles.dialog, style]} />
      </FocusTrap>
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
