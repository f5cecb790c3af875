/*
 * Builds the bar at the top of a screen and a separate icon button that matches it. Header has
 * balanceHeaderItems fill out its two item lists for the platform, then draws each entry through
 * HeaderCell on either side of the title. HeaderCell and HeaderIcon take their icon colour and
 * size from the same getStyles sheet and their spoken names from useIconName, so an icon looks and
 * reads alike in both.
 */
import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useStyles } from '@/core/theme';
import { useIconName } from '../accessibility/iconNames';
import { KezText } from '../KezText';
import { kitTestIds } from '../testIds';
import { getStyles } from './getStyles';
import { balanceHeaderItems, type HeaderItem, type MaterialCommunityIconName } from './headerItems';

export interface HeaderProps {
  title?: string;
  /**
   * Takes the place of the title. Null or undefined falls back to the title, while false leaves
   * the middle empty.
   */
  centerComponent?: ReactNode;
  /**
   * Has no effect together with centerComponent, since the Pressable is drawn only around the
   * title text.
   */
  onTitleLongPress?: () => void;
  leftItems?: readonly HeaderItem[];
  rightItems?: readonly HeaderItem[];
  /** Title colour; white by default, in dark mode too. */
  textColor?: string;
  /**
   * Applied after textColor, so a colour given here wins.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Allows two lines instead of one; the text shrinks to fit in either case.
   */
  isMultilineAllowed?: boolean;
  backgroundColor?: string;
  /**
   * Keeps the title, icons and cells at their base size whatever text size the user has chosen.
   */
  dontScale?: boolean;
}

/**
 * One shared list, so an omitted side has the same reference on each render.
 */
const noItems: readonly HeaderItem[] = [];

/**
 * Derived from the hook, so the cells' styles prop follows any change in getStyles.
 */
type HeaderStyles = ReturnType<typeof useHeaderStyles>;

/**
 * The one place that passes options to getStyles, which keeps Header and HeaderIcon on the same
 * sheet.
 */
function useHeaderStyles(dontScale: boolean | undefined, backgroundColor: string | undefined) {
  return useStyles(getStyles, { dontScale, backgroundColor });
}

/**
 * Draws one slot of the bar, blank or not. The index counts blanks too: on iOS a single right item
 * opposite three left ones has index 2.
 */
function HeaderCell({
  item,
  side,
  index,
  styles,
}: {
  item: HeaderItem;
  side: 'left' | 'right';
  index: number;
  styles: HeaderStyles;
}) {
  // The item's style goes to both the outer cell and the icon inside it; buttonWrapperStyle goes
  // only to the box between them.
  const { component, materialCommunityIconName, hasBadge, style, buttonWrapperStyle, onPress } =
    item;
  const nameOf = useIconName();
  // Only onPress makes a cell a button; an icon without it is drawn but can't be pressed.
  const isButton = Boolean(onPress);
  // Component, icon and badge are independent of each other, so an item may have several. The
  // badge comes last so that it is painted over the others.
  const content = (
    <>
      {component}
      {materialCommunityIconName ? (
        <MaterialCommunityIcons
          testID={kitTestIds.headerItemIcon(side, index)}
          aria-hidden
          name={materialCommunityIconName}
          color={styles.colors.white}
          size={styles.icon.fontSize}
          style={style as StyleProp<TextStyle>}
        />
      ) : null}
      {hasBadge ? <View testID={kitTestIds.headerBadge} style={styles.badge} /> : null}
    </>
  );
  return (
    <View
      testID={
        side === 'left' ? kitTestIds.headerLeftItem(index) : kitTestIds.headerRightItem(index)
      }
      style={style}
    >
      {isButton ? (
        <TouchableOpacity
          testID={kitTestIds.headerItemButton(side, index)}
          accessibilityRole="button"
          accessibilityLabel={nameOf(materialCommunityIconName, item.title)}
          onPress={onPress}
          style={[styles.itemButton, buttonWrapperStyle]}
        >
          {content}
        </TouchableOpacity>
      ) : (
        // A blank cell, or one that holds a control of its own: no button around it, which would
        // mark that control disabled for screen readers.
        <View
          testID={kitTestIds.headerItemButton(side, index)}
          style={[styles.itemButton, buttonWrapperStyle]}
        >
          {content}
        </View>
      )}
    </View>
  );
}

/** The top bar of a screen: items on the left, a title in the middle, items on the right. */
export function Header({
  title = '',
  centerComponent,
  onTitleLongPress,
  leftItems = noItems,
  rightItems = noItems,
  textColor = '#ffffff',
  titleTextStyle,
  isMultilineAllowed = false,
  backgroundColor,
  dontScale,
}: HeaderProps) {
  // Worked out once here and handed down, so the cells don't each call the hook.
  const styles = useHeaderStyles(dontScale, backgroundColor);
  // On iOS both lists come back equally long, which keeps the title centred: one left item and no
  // right ones give one cell on each side.
  const { left, right } = balanceHeaderItems(leftItems, rightItems, Platform.OS);
  // Kept in a variable because it is drawn either bare or inside the Pressable. The line limit is
  // what adjustsFontSizeToFit shrinks the text to.
  const titleText = (
    <KezText
      testID={kitTestIds.headerTitle}
      numberOfLines={isMultilineAllowed ? 2 : 1}
      adjustsFontSizeToFit
      style={[styles.title, { color: textColor }, titleTextStyle]}
    >
      {title}
    </KezText>
  );
  return (
    <View testID={kitTestIds.header} style={styles.bar}>
      <View testID={kitTestIds.headerRow} style={styles.row}>
        <View testID={kitTestIds.headerLeftItems} style={styles.leftItems}>
          {left.map((item, index) => (
            <HeaderCell key={index} item={item} side="left" index={index} styles={styles} />
          ))}
        </View>
        <View testID={kitTestIds.headerTitleArea} style={styles.titleArea}>
          {centerComponent ??
            (onTitleLongPress ? (
              <Pressable onLongPress={onTitleLongPress} style={styles.titleArea}>
                {titleText}
              </Pressable>
            ) : (
              titleText
            ))}
        </View>
        <View testID={kitTestIds.headerRightItems} style={styles.rightItems}>
          {right.map((item, index) => (
            <HeaderCell key={index} item={item} side="right" index={index} styles={styles} />
          ))}
        </View>
      </View>
    </View>
  );
}

export interface HeaderIconProps {
  iconName: MaterialCommunityIconName;
  onPress?: () => void;
  dontScale?: boolean;
  /** What a screen reader says; the icon's dictionary text when not given. */
  accessibilityLabel?: string;
}

/** A touchable icon in the header's look, the anchor of menus placed in header cells. */
export function HeaderIcon({ iconName, onPress, dontScale, accessibilityLabel }: HeaderIconProps) {
  // No background is passed because only the icon's colour and size are read from this sheet.
  const styles = useHeaderStyles(dontScale, undefined);
  const nameOf = useIconName();
  return (
    <TouchableOpacity
      testID={kitTestIds.headerIcon(iconName)}
      accessibilityRole="button"
      accessibilityLabel={nameOf(iconName, accessibilityLabel)}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        aria-hidden
        name={iconName}
        color={styles.colors.white}
        size={styles.icon.fontSize}
      />
    </TouchableOpacity>
  );
}
