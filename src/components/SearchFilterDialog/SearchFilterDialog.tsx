/*
 * Lays out the search settings as three sections and feeds them from the user settings in the
 * store. No draft of the choices is held here: the sections write to the settings, and the new
 * values come back through the selector. That is why the button at the bottom merely closes the
 * dialog. The translation-only row is special, because its label contains a pressable abbreviation
 * that opens a second dialog for choosing the translation.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { TranslationSelectionDialog } from '@/components/TranslationSelectionDialog';
import { useI18n } from '@/core/i18n';
import { useStyles } from '@/core/theme';
import { KezButton } from '@/kit/KezButton';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { useAppSelector } from '@/store/hooks';
import type { UserSettings } from '@/store/records';
import { getStyles } from './getStyles';
import { SearchFilterSection, type SearchSettingColumn } from './SearchFilterSection';
import { searchFilterTestIds as ids } from './testIds';

export interface SearchFilterDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

// Until the translations have loaded there is no abbreviation to show.
export const unknownTranslationLabel = 'preferred translation';

export const translationOnlyDescription =
  "Search may be faster if you only search one translation at a time.  Turn off if you can't find what you're looking for.";

/**
 * Settings are stored as 1 or 0 and may be missing; both 0 and a missing value read as off.
 */
const isOn = (settings: UserSettings, column: SearchSettingColumn) => Boolean(settings[column]);

/** What super search looks through; every choice is written the moment it is touched. */
export function SearchFilterDialog({ isOpen, onClose }: SearchFilterDialogProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const settings = useAppSelector((state) => state.userSettings);
  // Selects just the abbreviation, a string, so other changes to the translations do not render
  // the dialog again. It is undefined when the list holds no translation with the preferred id.
  const abbreviation = useAppSelector(
    (state) =>
      state.translations.find(
        (translation) => translation.id === state.userSettings.preferred_translation_id,
      )?.abbreviation,
  );
  // Local to the dialog, as opening the translation choice is not a setting.
  const [isTranslationOpen, setTranslationOpen] = useState(false);
  const versesOn = isOn(settings, 'search_verse_texts_on');
  const onlyOn = isOn(settings, 'search_verse_texts_preferred_translation_only');

  // The two parts of the label gray on different conditions: the words when translation-only is
  // off, the abbreviation when the whole verse section is off. With verses at 1 and
  // translation-only at 0, the words are gray and the abbreviation keeps its text colour. The
  // nested text needs its own style for this, since it would otherwise inherit the outer gray.
  const translationOnlyLabel = (
    <KezText testID={ids.labelWords} style={[styles.label, onlyOn ? null : styles.gray]}>
      {'Search '}
      <KezText
        testID={ids.abbreviation}
        style={[styles.label, styles.abbreviation, versesOn ? null : styles.gray]}
        onPress={() => {
          // The abbreviation has its own press handler, which the disabled row around it does not
          // switch off, so the section's state is checked here again.
          if (versesOn) setTranslationOpen(true);
        }}
      >
        {abbreviation ?? unknownTranslationLabel}
      </KezText>
      {' only'}
    </KezText>
  );

  // Builds a row whose value is read from the very column it will write, so the two cannot drift
  // apart.
  const sub = (readableName: React.ReactNode, columnName: SearchSettingColumn) => ({
    readableName,
    columnName,
    value: isOn(settings, columnName),
  });

  // The translation dialog is a sibling of the search dialog, not a child of its content. It needs
  // both flags, so it is not drawn while the search dialog is closed.
  return (
    <>
      <KezDialog visible={isOpen} onDismiss={onClose} testID={ids.dialog}>
        <KezDialog.Title>Advanced search</KezDialog.Title>
        <KezDialog.Content>
          <ScrollView showsVerticalScrollIndicator={false}>
            <SearchFilterSection
              sectionName="Goals"
              settingColumnName="search_goals_on"
              enabled={isOn(settings, 'search_goals_on')}
              subFilters={[
                sub('Search my goals', 'search_goals_my_goals_on'),
                sub('Search for new goals', 'search_goals_discover_on'),
              ]}
            />
            <SearchFilterSection
              sectionName="Verse texts"
              settingColumnName="search_verse_texts_on"
              enabled={versesOn}
              subFilters={[
                {
                  ...sub(translationOnlyLabel, 'search_verse_texts_preferred_translation_only'),
                  description: translationOnlyDescription,
                },
              ]}
            />
            <SearchFilterSection
              sectionName="Friends"
              settingColumnName="search_friends_on"
              enabled={isOn(settings, 'search_friends_on')}
              subFilters={[
                sub('Search users following me', 'search_friends_my_followers_on'),
                sub('Search users I follow', 'search_friends_my_following_on'),
                sub('Search all other users', 'search_friends_new_friends_on'),
              ]}
            />
          </ScrollView>
        </KezDialog.Content>
        <KezDialog.Actions>
          <KezButton testID={ids.done} mode="contained" onPress={onClose}>
            {i18n('done')}
          </KezButton>
        </KezDialog.Actions>
      </KezDialog>
      {isOpen && isTranslationOpen ? (
        <TranslationSelectionDialog isOpen autoClose onClose={() => setTranslationOpen(false)} />
      ) : null}
    </>
  );
}
