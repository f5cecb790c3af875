/*
 * Renders the release notes that apply to the installed app version. On mount it asks for fresh
 * notes, while the list itself is drawn from the store, so notes already there show at once and
 * new ones replace them when the store changes. The helpers in whatsNewNotes filter and sort the
 * list, decide which rows carry a badge and format the dates. Unmounting writes the installed
 * version back as the last read one, which clears the badges for the next visit.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { setWhatsNewLastReadVersion } from '@/api/actions';
import { fetchWhatsNew } from '@/api/calls/chat';
import { NewVersion } from '@/components/NewVersion';
import { AppConfig } from '@/core/config';
import { useI18n } from '@/core/i18n';
import { openWebAddress, isWebAddress } from '@/core/openWebAddress';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { Header } from '@/kit/Header';
import { KezText } from '@/kit/KezText';
import { ListItem } from '@/kit/ListItem';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { whatsNewTestIds as ids } from './testIds';
import { isUnread, notesUpTo, releaseDateLabel } from './whatsNewNotes';

/**
 * Shown whenever the filtered list is empty, whatever the reason: nothing stored yet, or only
 * notes of versions above the installed one.
 */
const NO_NOTES = 'Could not fetch data.  Please check internet connection and try again.';

/** The release notes up to the installed version, newest first, the unread ones marked. */
export function WhatsNew() {
  const styles = useStyles(getStyles);
  const { colors } = styles;
  const i18n = useI18n();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const installed = AppConfig.appVersionNumber;
  const stored = useAppSelector((state) => state.whatsNewNotes);
  const lastRead = useAppSelector((state) => state.whatsNewLastReadVersion);
  // Recomputed only when the stored notes or the installed version change. notesUpTo filters into
  // a new array before sorting, so the array held in the store keeps its order.
  const notes = useMemo(() => notesUpTo(stored, installed), [stored, installed]);

  useEffect(() => {
    void dispatch(fetchWhatsNew());
    // Leaving, however it happens, marks the installed version's notes as read.
    return () => {
      // Writing this in the cleanup and not on mount keeps lastRead unchanged while the screen is
      // open. With 4.8.0 last read and 4.9.1 installed, the 4.9.1 row keeps its badge until the
      // user leaves.
      dispatch(setWhatsNewLastReadVersion(installed));
    };
  }, [dispatch, installed]);

  // Memoized on navigation, so useBackButton gets the same function from one render to the next.
  const back = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackButton(back);

  return (
    <ScreenWrapper>
      <Header
        title={i18n('whatsNew')}
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
        ]}
      />
      <KezText testID={ids.installed} style={styles.installed}>
        {`v${installed} installed`}
      </KezText>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <NewVersion />
        {notes.length === 0 ? (
          <EmptyScreen.Wrapper>
            <EmptyScreen.Text testID={ids.empty}>{NO_NOTES}</EmptyScreen.Text>
          </EmptyScreen.Wrapper>
        ) : (
          notes.map((note) => {
            // Anything isWebAddress rejects, a missing link included, becomes undefined, and the
            // row then gets no press handler at all.
            const link = isWebAddress(note.link) ? note.link : undefined;
            // The key joins version and date, so two entries for one version stay distinct if
            // their dates differ. Missing release_notes become '', which splits into a single
            // blank line. Blank lines keep their row and index but lose the bullet: 'A\n\nB' gives
            // rows 0, 1 and 2 with bullets on 0 and 2.
            return (
              <Swipeable
                key={`${note.app_version}-${note.release_date}`}
                renderLeftActions={() => (
                  <View style={styles.dateBox}>
                    <KezText testID={ids.date(note.app_version)} style={styles.date}>
                      {releaseDateLabel(note.release_date, i18n('locale'))}
                    </KezText>
                  </View>
                )}
              >
                <ListItem
                  testID={ids.note(note.app_version)}
                  hasBadge={isUnread(note, lastRead)}
                  onPress={link ? () => void openWebAddress(link) : undefined}
                >
                  <View>
                    <KezText style={styles.version}>{`v${note.app_version}`}</KezText>
                    {String(note.release_notes ?? '')
                      .split('\n')
                      .map((line, index) => (
                        <View key={index} style={styles.line}>
                          {line.trim() !== '' ? (
                            <MaterialCommunityIcons
                              testID={ids.bullet(note.app_version, index)}
                              name="circle"
                              size={6}
                              color={colors.white}
                              style={styles.bullet}
                            />
                          ) : null}
                          <KezText
                            testID={ids.line(note.app_version, index)}
                            style={styles.lineText}
                          >
                            {line.trim()}
                          </KezText>
                        </View>
                      ))}
                  </View>
                </ListItem>
              </Swipeable>
            );
          })
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}
