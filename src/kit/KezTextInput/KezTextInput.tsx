/*
 * Wraps Paper's text field in the kit's font and palette. The caller's text and selection colours,
 * or else the palette's white and accent, feed both the field's own props and a small theme
 * override. The remaining caller props are spread after the defaults and so replace them.
 * Autocorrect comes after even those: it is forced off unless the app counts as mobile.
 */
import React, { useMemo, type ComponentProps, type ComponentRef, type Ref } from 'react';
import { TextInput } from 'react-native-paper';
import { AppConfig } from '@/core/config';
import { useStyles } from '@/core/theme';
import { getStyles } from './getStyles';

export type KezTextInputHandle = ComponentRef<typeof TextInput>;

export type KezTextInputProps = Omit<ComponentProps<typeof TextInput>, 'ref'> & {
  /** Colour of the typed text (the palette's white by default). */
  textColor?: string;
  selectionColor?: string;
  ref?: Ref<KezTextInputHandle>;
};

export function KezTextInput({
  style,
  textColor,
  selectionColor,
  ref,
  ...rest
}: KezTextInputProps) {
  const styles = useStyles(getStyles);
  const { colors, isDarkMode } = styles;
  const fieldTextColor = textColor ?? colors.white;
  const fieldSelectionColor = selectionColor ?? colors.accent;
  // Memoised so that Paper gets the same theme object until one of the two colours changes.
  const fieldTheme = useMemo(
    () => ({ colors: { onSurface: fieldTextColor, primary: fieldSelectionColor } }),
    [fieldTextColor, fieldSelectionColor],
  );
  return (
    <TextInput
      ref={ref as ComponentProps<typeof TextInput>['ref']}
      dense
      style={[styles.input, style]}
      keyboardAppearance={isDarkMode ? 'dark' : 'light'}
      theme={fieldTheme}
      textColor={fieldTextColor}
      placeholderTextColor={colors.lightGray}
      cursorColor={colors.accent}
      selectionColor={fieldSelectionColor}
      allowFontScaling={false}
      {...rest}
      {...(AppConfig.isMobile ? {} : { autoCorrect: false })}
    />
  );
}
