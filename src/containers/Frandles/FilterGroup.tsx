/*
 * Draws the collapsible filter groups and the chips inside them. A group keeps only its own open
 * state; whether a chip is selected, and what a press does, comes from the caller through props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useStyles } from '@/core/theme';
import type { MaterialCommunityIconName } from '@/kit/Header';
import { KezText } from '@/kit/KezText';
import { getStyles } from './getStyles';
import { frandlesTestIds } from './testIds';

export interface WrapperProps {
  titleIcon: MaterialCommunityIconName;
  /**
   * Also forms the group's test id, so labels shown together should differ.
   */
  titleLabel: string;
  children?: ReactNode;
}

/** A collapsible group of filter chips; closed it shows only its title button. */
export function Wrapper({ titleIcon, titleLabel, children }: WrapperProps) {
  const styles = useStyles(getStyles);
  // Starts closed, and each group opens independently of the others.
  const [isOpen, setOpen] = useState(false);
  // Built once and used in both states, so the same button opens and closes the group.
  const title = (
    <Pressable
      testID={frandlesTestIds.group(titleLabel)}
      onPress={() => setOpen((open) => !open)}
      style={[styles.titleButton, isOpen ? styles.openTitle : null]}
    >
      <MaterialCommunityIcons
        name={titleIcon}
        size={16 * styles.globalScale}
        color={styles.colors.accent}
      />
      <KezText style={styles.titleLabel}>{titleLabel}</KezText>
    </Pressable>
  );
  // The chips are not mounted while closed, so their test ids cannot be found until the title is
  // pressed.
  if (!isOpen) return title;
  return (
    <View style={styles.openFrame}>
      {title}
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

export interface OptionProps {
  testID?: string;
  /**
   * Levels arrive as numbers and are turned into text when drawn.
   */
  text: string | number;
  selected: boolean;
  onPress: () => void;
}

/** One chip of a filter group. */
export function Option({ testID, text, selected, onPress }: OptionProps) {
  const styles = useStyles(getStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.option, selected ? styles.optionSelected : null]}
    >
      <KezText style={[styles.optionText, selected ? styles.optionTextSelected : null]}>
        {String(text)}
      </KezText>
    </Pressable>
  );
}
