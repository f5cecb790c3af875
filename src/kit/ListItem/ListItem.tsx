import React, { useState, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useStyles } from '@/core/theme';
import { getStyles, type ListItemVariant } from './getStyles';
import { listItemTestIds } from './testIds';

export interface ListItemProps {
  variant?: ListItemVariant;
  /** Without it the row does not respond to presses. */
  onPress?: () => void;
  disabled?: boolean;
  /** Shown in a panel under the row while the row is open. */
  accordionContent?: ReactNode;
  /** The caller's wish for the panel to be open; followed whenever it changes. */
  isExpanded?: boolean;
  hasBadge?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  innerStyles?: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
  children?: ReactNode;
  testID?: string;
}

/** A bordered, pressable row that can open a panel under itself. */
export function ListItem({
  variant = 'primary',
  onPress,
  disabled,
  accordionContent,
  isExpanded,
  hasBadge,
  containerStyles,
  innerStyles,
  onLayout,
  children,
  testID = listItemTestIds.row,
}: ListItemProps) {
  const styles = useStyles(getStyles, { variant });
  const [isOpen, setOpen] = useState(Boolean(isExpanded));
  // The caller's wish wins whenever it changes; in between, presses decide.
  const [followedExpanded, setFollowedExpanded] = useState(isExpanded);
  if (followedExpanded !== isExpanded) {
    setFollowedExpanded(isExpanded);
    setOpen(Boolean(isExpanded));
  }

  const hasPanel =
    accordionContent !== undefined && accordionContent !== null && accordionContent !== false;
  const showsPanel = isOpen && hasPanel;

  const press = () => {
    onPress?.();
    setOpen(hasPanel ? !isOpen : false);
  };

  return (
    <View testID={testID} style={[styles.row, containerStyles]} onLayout={onLayout}>
      {onPress ? (
        <TouchableOpacity
          testID={listItemTestIds.box}
          disabled={disabled}
          onPress={press}
          accessibilityRole="button"
          aria-expanded={hasPanel ? showsPanel : undefined}
          aria-disabled={Boolean(disabled)}
          style={[styles.box, showsPanel ? styles.boxOpen : null, innerStyles]}
        >
          {children}
        </TouchableOpacity>
      ) : (
        // A plain box: a disabled button here would mark every control inside it as disabled
        // to screen readers.
        <View
          testID={listItemTestIds.box}
          style={[styles.box, showsPanel ? styles.boxOpen : null, innerStyles]}
        >
          {children}
        </View>
      )}
      {showsPanel ? (
        <View testID={listItemTestIds.panel} style={styles.panel}>
          {accordionContent}
        </View>
      ) : null}
      {hasBadge ? <View testID={listItemTestIds.badge} style={styles.badge} /> : null}
    </View>
  );
}
