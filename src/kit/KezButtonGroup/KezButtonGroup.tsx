/*
 * Draws a list of options as joined cells and reports the value of the one pressed. The parent
 * owns the selection: a press calls onSelect, and the highlight moves once the parent passes a new
 * selectedValue. Direction and density go into the style sheet as inputs, while selection,
 * position and right items pick styles for each cell.
 */
import React, { type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useStyles } from '@/core/theme';
import { KezText } from '../KezText';
import { kitTestIds } from '../testIds';
import { getStyles } from './getStyles';

export interface ButtonGroupOption<V = unknown> {
  title: string;
  value: V;
  /**
   * Drawn beside the touchable part, not inside it, so pressing it doesn't select the option.
   */
  rightItem?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

export interface KezButtonGroupProps<V = unknown> {
  options: readonly ButtonGroupOption<V>[];
  /**
   * Compared with ===, so 1 doesn't match '1', and objects match by identity. Options that share a
   * value are all shown as chosen.
   */
  selectedValue?: V;
  onSelect: (value: V) => void;
  isVertical?: boolean;
  dense?: boolean;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** Segmented choice: one cell per option; a press always reports the option's value. */
export function KezButtonGroup<V>({
  options,
  selectedValue,
  onSelect,
  isVertical = false,
  dense = false,
  disabled = false,
  containerStyles,
}: KezButtonGroupProps<V>) {
  const styles = useStyles(getStyles, { isVertical, dense });
  const hasRightItems = options.some((option) => option.rightItem);
  // With a single option this is 0, so that option takes both the first and the last corners. An
  // empty list gives -1 and draws no cells.
  const lastIndex = options.length - 1;
  return (
    <View
      testID={kitTestIds.buttonGroup}
      accessibilityRole="radiogroup"
      style={[styles.group, hasRightItems ? styles.groupWithRightItems : null, containerStyles]}
    >
      {options.map((option, index) => {
        const isSelected = option.value === selectedValue;
        const hasRightItem = Boolean(option.rightItem);
        // The index as key allows options with equal titles or values; when the list is reordered,
        // cells are reused by position.
        return (
          <View key={index} style={[styles.cell, hasRightItem ? styles.cellWithRightItem : null]}>
            <TouchableOpacity
              testID={kitTestIds.buttonGroupOption(index)}
              // One choice of several: screen readers say which one holds.
              accessibilityRole="radio"
              aria-checked={isSelected}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onSelect(option.value)}
              style={[
                styles.option,
                isSelected ? styles.selected : null,
                index === 0 ? styles.first : null,
                index === lastIndex ? styles.last : null,
                hasRightItem ? styles.optionWithRightItem : null,
              ]}
            >
              <KezText
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.label, option.textStyle]}
              >
                {option.title}
              </KezText>
            </TouchableOpacity>
            {option.rightItem}
          </View>
        );
      })}
    </View>
  );
}
