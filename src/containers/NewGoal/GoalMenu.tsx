/*
 * Shows a dots button that opens a popover with the items its caller passes in. The open flag
 * lives here: a press on the dots sets it, and the popover's close callback or a chosen item
 * clears it. Which items exist and what they do is up to the caller.
 */
import React, { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStyles } from '@/core/theme';
import { useIconName } from '@/kit/accessibility/iconNames';
import { KezPopoverFamily } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
import { getStyles } from './getStyles';
import { newGoalTestIds as ids } from './testIds';

export interface GoalMenuItem {
  /**
   * Serves as the React key and feeds the item's test id, so it must be unique within one menu.
   */
  key: string;
  text: string;
  /**
   * Changes the text style and nothing else; asking for confirmation is left to `onPress`.
   */
  isDestructive?: boolean;
  onPress: () => void;
}

/** The goal's menu behind a dots icon; a choice closes it first. */
export function GoalMenu({ items }: { items: readonly GoalMenuItem[] }) {
  const styles = useStyles(getStyles);
  const [isOpen, setOpen] = useState(false);
  const nameOf = useIconName();
  // The dots are the one button; the panel hangs from them.
  const anchor = useRef<View>(null);
  return (
    <>
      <TouchableOpacity
        ref={anchor}
        testID={ids.menu}
        accessibilityRole="button"
        accessibilityLabel={nameOf('dots-vertical')}
        onPress={() => setOpen(true)}
      >
        <MaterialCommunityIcons
          aria-hidden
          name="dots-vertical"
          size={24}
          color={styles.colors.white}
        />
      </TouchableOpacity>
      <KezPopoverFamily.Wrapper
        fromRef={anchor}
        open={isOpen}
        onClose={() => setOpen(false)}
        popover={
          <View style={styles.menu}>
            {items.map((item) => (
              <TouchableOpacity
                key={item.key}
                testID={ids.menuItem(item.key)}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The close is requested before `onPress` runs, so a handler that shows an
                  // alert, leaves the screen or throws can't keep the panel open.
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
      />
    </>
  );
}
