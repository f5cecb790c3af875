import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStyles } from '@/core/theme';
import { KezPopoverFamily } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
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
    <KezPopoverFamily.Wrapper
      open={isOpen}
      onClose={() => setOpen(false)}
      popover={
        <View style={styles.menu}>
          {items.map((item) => (
            <TouchableOpacity
              key={item.key}
              testID={ids.menuItem(item.key)}
              onPress={() => {
                setOpen(false);
                item.onPress();
              }}
            >
              <KezText style={item.isDestructive ? styles.menuDelete : styles.menuText}>
                {item.text}
              </KezText>
            </TouchableOpacity>
          ))}
        </View>
      }
    >
      <TouchableOpacity testID={ids.menu} onPress={() => setOpen(true)}>
        <MaterialCommunityIcons name="dots-vertical" size={24} color={styles.colors.white} />
      </TouchableOpacity>
    </KezPopoverFamily.Wrapper>
  );
}
