/*
 * Draws a widget's title, then an optional custom component, then an optional icon button. The
 * test ids use the frame name read from context, so the header need not be told which widget it
 * belongs to.
 */
import React, { type ComponentProps, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStyles } from '@/core/theme';
import { KezIconButton } from '@/kit/KezIconButton';
import { KezText } from '@/kit/KezText';
import { useFrameName } from './frameName';
import { widgetFrameTestIds as ids } from './testIds';
import { widgetStyles } from './widgetStyles';

export interface HeaderProps {
  title: string;
  /**
   * Without it the title is disabled, cannot take the focus and is announced as a header instead
   * of a button.
   */
  onPress?: () => void;
  rightComponent?: ReactNode;
  rightIconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Works only together with `rightIconName`; if either is missing no icon is drawn, so there is
   * never an icon that does nothing.
   */
  onPressRightIcon?: () => void;
  /** The right icon's name for screen readers, where the icon's own text does not fit. */
  rightIconLabel?: string;
}

/** A widget's title bar. */
export function Header({
  title,
  onPress,
  rightComponent,
  rightIconName,
  onPressRightIcon,
  rightIconLabel,
}: HeaderProps) {
  const styles = useStyles(widgetStyles);
  const name = useFrameName();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID={ids.headerTitle(name)}
        accessibilityRole={onPress ? 'button' : 'header'}
        focusable={Boolean(onPress)}
        style={styles.headerTitleButton}
        disabled={!onPress}
        onPress={onPress}
      >
        <KezText style={styles.headerTitle}>{title}</KezText>
      </TouchableOpacity>
      {rightComponent}
      {rightIconName && onPressRightIcon ? (
        <KezIconButton
          testID={ids.headerIcon(name)}
          iconName={rightIconName}
          accessibilityLabel={rightIconLabel}
          iconStyle={styles.headerIcon}
          onPress={onPressRightIcon}
        />
      ) : null}
    </View>
  );
}
