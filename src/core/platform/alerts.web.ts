import type { ShowAlert } from './alerts.shared';

export type { AlertButton, ShowAlert } from './alerts.shared';

// React Native's Alert does nothing in a browser. One button becomes window.alert; a choice
// becomes window.confirm, whose OK runs the first button that is not the cancel one.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = [title, message].filter(Boolean).join('\n\n');
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const choices = buttons.filter((button) => button !== cancel);
  const accepted = window.confirm(text);
  (accepted ? choices[0] : (cancel ?? choices[1]))?.onPress?.();
};
