/*
 * Lists the stored searches as rows, each of which can be run again or removed. A press on a row
 * hands its text to the parent, while the small cross dispatches the removal to the store, whose
 * new state redraws the list.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { removeFromSuperSearchHistory } from '@/api/actions';
import { useStyles } from '@/core/theme';
import { SectionListHeader } from '@/kit/KezSectionList';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { superSearchTestIds as ids } from './testIds';

export interface SearchHistoryProps {
  /**
   * Receives the stored text exactly as it was saved.
   */
  onItemPress: (searchText: string) => void;
}

/** The recent searches, newest first. */
export function SearchHistory({ onItemPress }: SearchHistoryProps) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  // Rows keep the store's order, with no sorting here. The search text serves as React key, test
  // id and removal key, so it must be unique within the history.
  const history = useAppSelector((state) => state.superSearchHistory);
  // Taps are handled while the keyboard is open, so a row responds at the first touch; dragging
  // the list closes the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
      {history.length > 0 ? (
        <SectionListHeader style={{ fontSize: 14 * styles.globalScale }}>
          Recent searches
        </SectionListHeader>
      ) : null}
      {history.map((entry) => (
        <ListItem
          key={entry.searchText}
          testID={ids.historyRow(entry.searchText)}
          onPress={() => onItemPress(entry.searchText)}
        >
          <View style={styles.historyRow}>
            <TouchableOpacity
              testID={ids.historyRemove(entry.searchText)}
              onPress={() => dispatch(removeFromSuperSearchHistory(entry.searchText))}
            >
              <MaterialCommunityIcons name="close" size={14} color={styles.colors.white} />
            </TouchableOpacity>
            <KezText style={styles.historyText}>{entry.searchText}</KezText>
          </View>
        </ListItem>
      ))}
    </ScrollView>
  );
}
