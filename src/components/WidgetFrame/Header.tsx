import React, { type ComponentProps, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { useFrameName } from './frameName';
import { widgetFrameTestIds as ids } from './testIds';
import { widgetStyles } from './widgetStyles';

export interface HeaderProps {
  title: string;
  onPress?: () => void;
  rightComponent?: ReactNode;
  rightIconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPressRightIcon?: () => void;
}

/** A widget's title bar. */
export function Header({
  title,
  onPress,
  rightComponent,
  rightIconName,
  onPressRightIcon,
}: HeaderProps) {
  const styles = useStyles(widgetStyles);
  const name = useFrameName();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID={ids.headerTitle(name)}
        style={styles.headerTitleButton}
        disabled={!onPress}
        onPress={onPress}
      >
        <KezText style={styles.headerTitle}>{title}</KezText>
      </TouchableOpacity>
      {rightComponent}
      {rightIconName && onPressRightIcon ? (
        <TouchableOpacity testID={ids.headerIcon(name)} onPress={onPressRightIcon}>
          <MaterialCommunityIcons name={rightIconName} style={styles.headerIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
