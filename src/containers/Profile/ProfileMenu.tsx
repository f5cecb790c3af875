/*
 * Draws the three-dot button of the header and the menu anchored to it. Whether it is open is the
 * caller's state, changed through `onOpen` and `onClose`.
 */
import React from 'react';
import { HeaderIcon } from '@/kit/Header';
import { useStyles } from '@/core/theme';
import { KezMenu } from '@/kit/KezMenu';
import { getStyles } from './getStyles';
import { profileTestIds as ids } from './testIds';

export interface ProfileMenuItem {
  /**
   * Also the item's React key and part of its test id, so titles within one menu must differ.
   */
  title: string;
  onPress: () => void;
  isAlert?: boolean;
}

interface ProfileMenuProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  items: readonly ProfileMenuItem[];
}

/** The header's menu; every item closes it. */
export function ProfileMenu({ open, onOpen, onClose, items }: ProfileMenuProps) {
  const styles = useStyles(getStyles);
  return (
    <KezMenu
      testID={ids.menu}
      visible={open}
      onDismiss={onClose}
      anchor={<HeaderIcon iconName="dots-vertical" onPress={onOpen} />}
    >
      {items.map((item) => (
        <KezMenu.Item
          key={item.title}
          testID={ids.menuItem(item.title)}
          title={item.title}
          titleStyle={item.isAlert ? styles.alertText : undefined}
          onPress={() => {
            // The menu is told to close first, before the action opens an alert or navigates away.
            onClose();
            item.onPress();
          }}
        />
      ))}
    </KezMenu>
  );
}
