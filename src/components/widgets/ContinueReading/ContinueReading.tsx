/*
 * Draws a dashboard widget of recently read chapters inside the shared widget frame. Pressing a
 * row navigates to the reading route with its chapter id; the title and the empty screen's button
 * go there without one. When the history holds entries the header gets a cog that opens the
 * history dialog, which is mounted only while open. Picking a chapter there closes the dialog and
 * then takes the same navigation path.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { READ_ROUTE, type RootStackParamList } from '@/api/routes';
import { WidgetFrame, type WidgetLayout } from '@/components/WidgetFrame';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { HistoryDialog } from './HistoryDialog';
import { continueReadingTestIds as ids } from './testIds';
import { useHistoryRows } from './useHistoryRows';

export interface ContinueReadingProps {
  layout: WidgetLayout;
  cellSize: number;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** The chapters read lately, newest first, for a quick way back. */
export function ContinueReading({ layout, cellSize, navigation }: ContinueReadingProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  // Looks at the stored history, not at the rows. Rows leave out chapters that are not loaded, so
  // the cog can stand beside the empty message and the history can still be opened.
  const hasHistory = useAppSelector((state) => state.readingHistory.length > 0);
  const rows = useHistoryRows();
  const [isDialogOpen, setDialogOpen] = useState(false);
  // Without an id the route gets undefined instead of an object holding an undefined chapterId.
  // The comparison is with undefined, so an id of 0 would still be passed on.
  const read = (chapterId?: number) =>
    navigation.navigate(READ_ROUTE, chapterId === undefined ? undefined : { chapterId });

  return (
    <WidgetFrame.Container name="continueReading" layout={layout} cellSize={cellSize}>
      <WidgetFrame.Header
        title="Continue Reading"
        onPress={() => read()}
        rightIconName={hasHistory ? 'cog' : undefined}
        onPressRightIcon={() => setDialogOpen(true)}
      />
      <WidgetFrame.Content noBackground={rows.length > 0}>
        {rows.length === 0 ? (
          <EmptyScreen.Wrapper>
            <EmptyScreen.Text testID={ids.empty}>
              Recently read chapters will show up here for quicker access.
            </EmptyScreen.Text>
            <KezButton testID={ids.readNow} mode="contained" theme="accent" onPress={() => read()}>
              {i18n('readNow')}
            </KezButton>
          </EmptyScreen.Wrapper>
        ) : (
          rows.map((row) => (
            <TouchableOpacity
              key={row.chapterId}
              testID={ids.row(row.chapterId)}
              style={styles.readingHistoryOption}
              onPress={() => read(row.chapterId)}
            >
              <View style={styles.optionTextWrapper}>
                <KezText style={styles.chapterHistoryText}>{row.label}</KezText>
              </View>
            </TouchableOpacity>
          ))
        )}
      </WidgetFrame.Content>
      {isDialogOpen ? (
        <HistoryDialog
          onClose={() => setDialogOpen(false)}
          onSelect={(chapterId) => {
            // Navigating does not reset this state, so without this line the dialog could still be
            // open on coming back.
            setDialogOpen(false);
            read(chapterId);
          }}
        />
      ) : null}
    </WidgetFrame.Container>
  );
}
