/*
 * Shows a row with the current game's name on the left and a skip trigger on the right, each
 * wrapped in a popover. Pressing the name opens the game's explanation, and pressing skip opens a
 * confirmation. The texts of the explanation come from the entry, the fixed ones from the
 * dictionary.
 */
import React from 'react';
import { View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useI18n } from '@/core/i18n';
import { useStyles, type StyleContext } from '@/core/theme';
import { KezPopover, KezPopoverInner, KezPopoverText } from '@/kit/KezPopover';
import { KezText } from '@/kit/KezText';
import { practiceTestIds } from './testIds';
import type { MinigameEntry } from './types';

/**
 * The `as const` marks keep values such as 'row' as literal types; widened to string they would
 * not fit React Native's style types.
 */
const getStyles = ({ globalScale, colors }: StyleContext) => ({
  row: {
    width: '100%' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
  },
  trigger: { flexDirection: 'row' as const, alignItems: 'center' as const },
  label: {
    color: colors.white,
    fontSize: 14 * globalScale,
    fontFamily: colors.fontFamilies.secondaryBold,
    marginHorizontal: 4,
  },
});

export interface GameBarProps {
  entry: MinigameEntry;
  /**
   * Runs from the confirmation's action, not from the first press on the trigger.
   */
  onSkip: () => void;
}

/** The current game's name, which explains the game, and the skip action. */
export function GameBar({ entry, onSkip }: GameBarProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const instructions = entry.instructions ?? [];
  // An empty description and an empty or absent instruction list leave nothing to explain, so the
  // name's popover is disabled.
  const explains = Boolean(entry.description) || instructions.length > 0;
  // Uses the same 14 as the label's font size, so icon and text grow together: both are 19.6 at
  // scale 1.4.
  const iconSize = 14 * styles.globalScale;
  return (
    <View style={styles.row}>
      <KezPopover
        disabled={!explains}
        actions={[{ text: i18n('okay') }]}
        popover={
          <KezPopoverInner>
            <KezPopoverText title>{entry.name}</KezPopoverText>
            {entry.description ? <KezPopoverText>{entry.description}</KezPopoverText> : null}
            {instructions.map((line, index) => (
              <KezPopoverText key={index}>{line}</KezPopoverText>
            ))}
          </KezPopoverInner>
        }
      >
        <View testID={practiceTestIds.gameName} style={styles.trigger}>
          <MaterialCommunityIcons name="help-circle" size={iconSize} color={styles.colors.white} />
          <KezText style={styles.label}>{entry.name}</KezText>
        </View>
      </KezPopover>
      <KezPopover
        actions={[{ text: i18n('skip'), onPress: onSkip }]}
        popover={
          <KezPopoverInner>
            <KezPopoverText title>{i18n('confirmSkip')}</KezPopoverText>
            <KezPopoverText>{i18n('confirmSkipDescription')}</KezPopoverText>
          </KezPopoverInner>
        }
      >
        <View testID={practiceTestIds.skip} style={styles.trigger}>
          <KezText style={styles.label}>{i18n('skip')}</KezText>
          <MaterialCommunityIcons name="skip-next" size={iconSize} color={styles.colors.white} />
        </View>
      </KezPopover>
    </View>
  );
}
