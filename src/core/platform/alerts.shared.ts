export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A modal message with up to a few buttons; a press runs that button's `onPress`. */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
