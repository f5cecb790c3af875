/*
 * Draws a list of actions over the screen while `visible` is set. It holds no state: the parent
 * owns the flag and clears it in `onDismiss`.
 */
import React from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '@/kit/KezText';
import { getStyles } from './getStyles';
import { settingsTestIds as ids } from './testIds';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  /**
   * `testID` doubles as the React key, so it must be unique in the list. Pressing an item calls
   * only its own `onPress`, which has to close the menu itself.
   */
  items: readonly { testID: string; title: string; isAlert?: boolean; onPress: () => void }[];
}

/** The header's drop-down: a card at the top right over a backdrop that closes it. */
export function HeaderMenu({ visible, onDismiss, items }: Props) {
  const styles = useStyles(getStyles);
  if (!visible) return null;
  // The backdrop comes first so that the card lies above it and receives its own presses.
  return (
    <View style={styles.menuLayer} pointerEvents="box-none">
      <Pressable testID={ids.menuBackdrop} style={styles.menuBackdrop} onPress={onDismiss} />
      <View style={styles.menu}>
        {items.map((item) => (
          <TouchableOpacity
            key={item.testID}
            testID={item.testID}
            style={styles.menuItem}
            onPress={item.onPress}
          >
            <KezText style={[styles.menuText, item.isAlert ? styles.deleteTitle : null]}>
              {item.title}
            </KezText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
