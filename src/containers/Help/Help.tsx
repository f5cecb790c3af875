/*
 * Builds a searchable list of help questions from the shared FAQ content. The search text and the
 * visibility of the bar are two separate states, so the bar can be hidden while its filter still
 * applies. A change of query, user or styles rebuilds the sections, drops those flagged
 * ignoreInFaq and passes the rest through searchHelp. What is left is drawn as a section list, or
 * as a message when nothing matches.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { faqs, type FaqElements } from '@/core/help/faqs';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { Faq } from '@/components/Faq';
import { useI18n } from '@/core/i18n';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { Header } from '@/kit/Header';
import { KezSearchbar } from '@/kit/KezSearchbar';
import { KezSectionList } from '@/kit/KezSectionList';
import { KezText } from '@/kit/KezText';
import { openSafeLink } from '@/kit/SafeHtml/openLink';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppSelector } from '@/store/hooks';
import { getStyles } from './getStyles';
import { searchHelp } from './helpSearch';
import { helpTestIds as ids } from './testIds';

/**
 * Kept outside the component, so it is the same object on each render and need not be a dependency
 * of the memo below.
 */
const elements: FaqElements = {
  Container: View,
  Text: KezText,
  BoldText: KezText,
  Pressable: TouchableOpacity,
};

/** The help questions, searchable, with answers that open in place. */
export function Help() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles(getStyles);
  const user = useAppSelector((state) => state.kezUser);
  const i18n = useI18n();
  const [isSearchShown, setSearchShown] = useState(false);
  const [query, setQuery] = useState('');

  const sections = useMemo(() => {
    const content = faqs(
      { paragraph: styles.paragraph, bold: styles.bold },
      navigation as unknown as { navigate: (route: string, params?: object) => void },
      user?.auth_provider_info === 'anonymous',
      user,
      openSafeLink,
      elements,
    ).sections.filter((section) => !section.ignoreInFaq);
    // The ignored sections are gone before the search, so a query can't bring them back. Without a
    // user locale the lower-casing follows English rules.
    return searchHelp(content, query, user?.locale_code ?? 'en');
  }, [styles.paragraph, styles.bold, navigation, user, query]);

  useBackButton(
    useCallback(() => {
      // The first back press only hides the bar and keeps the query, so the list stays filtered;
      // the next one leaves the screen.
      if (isSearchShown) setSearchShown(false);
      else navigation.goBack();
      // True marks the press as handled, so the system doesn't go back as well.
      return true;
    }, [isSearchShown, navigation]),
  );

  const toggleSearch = () => {
    // Hiding the bar with the button empties the query, but showing it doesn't: after a back
    // press, the first press brings the old text back and the second clears it.
    if (isSearchShown) setQuery('');
    setSearchShown(!isSearchShown);
  };

  return (
    <ScreenWrapper>
      <Header
        title="Help Documentation"
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
        ]}
        rightItems={[{ materialCommunityIconName: 'magnify', onPress: toggleSearch }]}
      />
      <View style={styles.body}>
        {isSearchShown ? (
          <KezSearchbar
            testID={ids.search}
            placeholder="Question, answer, or topic"
            value={query}
            onChangeText={setQuery}
            autoFocus
          />
        ) : null}
        {sections.length === 0 ? (
          // A search that finds nothing says so, rather than leaving the page blank.
          <EmptyScreen.Wrapper avoidKeyboard>
            <EmptyScreen.Text testID={ids.noMatches}>
              {i18n('noHelpMatches', query)}
            </EmptyScreen.Text>
          </EmptyScreen.Wrapper>
        ) : (
          <KezSectionList
            sections={sections.map((section) => ({ ...section, key: section.title }))}
            keyExtractor={(entry) => entry.question}
            contentContainerStyle={styles.list}
            // About thirty short rows: drawn at once, so a search never waits for a scroll.
            initialNumToRender={40}
            renderItem={({ item, index, section }) => (
              <Faq faq={item} index={index} section={section} />
            )}
          />
        )}
      </View>
    </ScreenWrapper>
  );
}
