import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Menu } from 'react-native-paper';
import { useStyles } from '@/core/theme';
import { getStyles } from './getStyles';
import { newGoalTestIds as ids } from './testIds';

export interface GoalMenuItem {
  key: string;
  text: string;
  isDestructive?: boolean;
  onPress: () => void;
}

/** The goal's menu behind a dots icon; a choice closes it first. */
export function GoalMenu({ items }: { items: readonly GoalMenuItem[] }) {
  const styles = useStyles(getStyles);
  const [isOpen, setOpen] = useState(false);
  return (
    <Menu
      visible={isOpen}
      onDismiss={() => setOpen(false)}
      anchor={
        <TouchableOpacity testID={ids.menu} onPress={() => setOpen(true)}>
          <MaterialCommunityIcons name="dots-vertical" size={24} color={styles.colors.white} />
        </TouchableOpacity>
      }
    >
      {items.map((item) => (
        <Menu.Item
          key={item.key}
          testID={ids.menuItem(item.key)}
          title={item.text}
          titleStyle={item.isDestructive ? styles.menuDelete : styles.menuText}
          onPress={() => {
            setOpen(false);
            item.onPress();
          }}
        />
      ))}
    </Menu>
  );
}
