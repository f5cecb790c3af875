/*
 * Wraps Paper's Button so that callers choose colours by theme key or "#" value. The theme, mode
 * and text colour go through buttonColors, and the resulting fill and label are passed to Paper.
 * The remaining props are spread last, so a caller's buttonColor or uppercase replaces the value
 * set here.
 */
import React, { type ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useStyles } from '@/core/theme';
import { buttonColors, type ButtonMode } from './buttonColors';
import { getStyles } from './getStyles';

type PaperButtonProps = ComponentProps<typeof Button>;

export type KezButtonProps = Omit<
  PaperButtonProps,
  'mode' | 'theme' | 'style' | 'children' | 'textColor'
> & {
  mode?: ButtonMode;
  /** The fill: a colour key of the theme ("accent", "white" ...) or a colour beginning with "#". */
  theme?: string;
  /** Label colour where the fill does not fix it. */
  textColor?: string;
  /**
   * Goes on the outermost view, for placing the button among its neighbours.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the button itself. While disabled, the disabled background comes after it and wins
   * over one set here.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: PaperButtonProps['children'];
};

export function KezButton({
  mode = 'text',
  theme,
  textColor,
  containerStyle,
  style,
  disabled,
  children,
  labelStyle,
  ...rest
}: KezButtonProps) {
  const styles = useStyles(getStyles);
  const { fill, label } = buttonColors(styles.colors, { mode, theme, textColor });
  const labelColor: TextStyle = { color: label };
  return (
    <View style={containerStyle}>
      <View style={styles.inner}>
        <Button
          mode={mode}
          buttonColor={fill}
          textColor={label}
          uppercase
          disabled={disabled}
          style={[style, disabled ? styles.disabled : null]}
          labelStyle={[labelColor, labelStyle]}
          {...rest}
        >
          {children ?? ''}
        </Button>
      </View>
    </View>
  );
}
