/*
 * Wraps the component kit's search field in a padded row and gives it the theme's colours and
 * font. Styles come from the theme hook, and the caller's styles are placed after them, separately
 * for the row and the bar.
 */
import React, { useMemo, type ComponentProps, type ComponentRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { useStyles } from '@/core/theme';
import { kitTestIds } from '../testIds';
import { getStyles } from './getStyles';

export type KezSearchbarHandle = ComponentRef<typeof Searchbar>;

type SearchbarStyle = ComponentProps<typeof Searchbar>['style'];

/**
 * `style` is left out because it would be ambiguous here: the row and the bar each take their own.
 */
export type KezSearchbarProps = Omit<ComponentProps<typeof Searchbar>, 'ref' | 'style'> & {
  containerStyles?: StyleProp<ViewStyle>;
  searchbarStyles?: SearchbarStyle;
  ref?: Ref<KezSearchbarHandle>;
};

export function KezSearchbar({
  containerStyles,
  searchbarStyles,
  ref,
  ...rest
}: KezSearchbarProps) {
  const styles = useStyles(getStyles);
  const { colors } = styles;
  // Memoised so that the theme object keeps its identity between renders until the white shade
  // changes.
  const barTheme = useMemo(
    () => ({ roundness: 0, colors: { onSurface: colors.white, onSurfaceVariant: colors.white } }),
    [colors.white],
  );
  // The remaining props are spread last, so a caller can override defaults such as `autoFocus`; an
  // `inputStyle` or `theme` passed in replaces the one here whole.
  return (
    <View style={[styles.row, containerStyles]}>
      <Searchbar
        ref={ref}
        testID={kitTestIds.searchbar}
        style={[styles.searchbar, searchbarStyles] as SearchbarStyle}
        inputStyle={styles.input}
        theme={barTheme}
        autoFocus
        iconColor={colors.white}
        selectionColor={colors.accent}
        autoCapitalize="none"
        keyboardType="ascii-capable"
        {...rest}
      />
    </View>
  );
}
