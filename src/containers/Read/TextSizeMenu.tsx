/*
 * Shows an icon button in the header that opens a menu of text sizes. A choice is dispatched to
 * the store, and the bold mark comes back from the theme's `globalScale`, so the menu keeps no
 * selection of its own, only whether it is open.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { KezMenu } from '@/kit/KezMenu';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { setPreferredScale } from '@/api/actions';
import { AppConfig, type FontScaleKey } from '@/core/config';
import { capitalizeFirstLetter } from '@/core/format/text';
import { useStyles, defineStyles, type StyleContext } from '@/core/theme';
import { useAppDispatch } from '@/store/hooks';
import { readTestIds } from './testIds';

/**
 * The order here is the order of the menu items.
 */
const SIZES: readonly FontScaleKey[] = ['small', 'medium', 'large', 'extraLarge'];

const getStyles = ({ colors }: StyleContext) =>
  defineStyles({ chosen: { fontFamily: colors.fontFamilies.primaryBold } });

/**
 * Capitalizing alone would turn 'extraLarge' into 'ExtraLarge', hence the separate case; 'small'
 * simply becomes 'Small'.
 */
const titleOf = (key: FontScaleKey) =>
  key === 'extraLarge' ? 'Extra Large' : capitalizeFirstLetter(key);

/** The app-wide text size, from the reader's header. */
export function TextSizeMenu() {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(false);
  return (
    <KezMenu
      visible={isOpen}
      onDismiss={() => setOpen(false)}
      anchor={
        <TouchableOpacity testID={readTestIds.textSizeMenu} onPress={() => setOpen(true)}>
          <MaterialCommunityIcons name="format-size" size={24} color={styles.colors.white} />
        </TouchableOpacity>
      }
    >
      {SIZES.map((key) => (
        <KezMenu.Item
          key={key}
          testID={readTestIds.textSize(key)}
          title={titleOf(key)}
          titleStyle={AppConfig.fontScales[key] === styles.globalScale ? styles.chosen : undefined}
          onPress={() => {
            // Dispatching does not close the menu, so each choice also has to clear the open flag.
            dispatch(setPreferredScale(key));
            setOpen(false);
          }}
        />
      ))}
    </KezMenu>
  );
}
