/*
 * Draws the about screen from translated texts, store figures and a list of app links. On mount it
 * requests two usage figures, and the impact text is redrawn when they change in the store. The
 * share buttons and the app links go through one cell builder, so they look and are tested alike.
 * Sharing and copying finish later, and their outcome is shown in a short notice at the bottom if
 * the screen is still there.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fetchWebStatsMsSpent, fetchWebStatsNumVersesReviewed } from '@/api/calls/referenceData';
import { AppConfig } from '@/core/config';
import { humanReadableNumber, humanReadableTime } from '@/core/format/formatters';
import { useI18n } from '@/core/i18n';
import { copyToClipboard } from '@/core/platform/clipboard';
import { shareLink } from '@/core/platform/share';
import { fbAnalytics } from '@/core/platformHandles';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { LicensingInfo } from '@/components/LicensingInfo';
import { Header } from '@/kit/Header';
import { KezText } from '@/kit/KezText';
import { openSafeLink } from '@/kit/SafeHtml/openLink';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ALL_APPS, type AppLink } from './allApps';
import { getStyles } from './getStyles';
import { aboutTestIds as ids } from './testIds';

/**
 * Milliseconds that a notice stays up before the snackbar dismisses itself.
 */
const NOTICE_MS = 5000;
const MAKER = 'Kez Software';

/** Who makes the app, its impact, ways to share it, the maker's other apps and the rights notices. */
export function About() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const styles = useStyles(getStyles);
  const i18n = useI18n();
  const msSpent = useAppSelector((state) => state.webStatsMsSpent);
  const versesReviewed = useAppSelector((state) => state.webStatsNumVersesReviewed);
  const allTranslations = useAppSelector((state) => state.translations);
  // Without a user, or with one that has no locale, numbers and times are formatted as English.
  const locale = useAppSelector((state) => state.kezUser?.locale_code) ?? 'en';
  // The empty string stands for no notice, and the snackbar's visibility is derived from it, so no
  // second flag has to be kept in step.
  const [notice, setNotice] = useState('');
  // A ref, not state: promise callbacks must see the current value, and changing it should not
  // cause a redraw.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, because React may run the cleanup and then the
    // effect again on the same instance, as Strict Mode does in development. The ref would
    // otherwise stay false and block every notice.
    mounted.current = true;
    void dispatch(fetchWebStatsMsSpent());
    void dispatch(fetchWebStatsNumVersesReviewed());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);
  // The memoised callback keeps its identity between renders as long as navigation does, so the
  // hook isn't handed a new handler each time the screen redraws.
  useBackButton(
    useCallback(() => {
      navigation.goBack();
      // In React Native's BackHandler convention, true marks the press as handled, so the default
      // action doesn't follow.
      return true;
    }, [navigation]),
  );

  const isIos = AppConfig.platform === 'ios';
  // Every platform other than iOS, the web included, gets the Play Store link.
  const storeLink = isIos ? AppConfig.appStoreUrl : AppConfig.playStoreUrl;
  // Disabled translations get no licensing entry below. The filter runs again only when the stored
  // list changes.
  const translations = useMemo(() => allTranslations.filter((t) => !t.disabled), [allTranslations]);
  // Adds the same location to each event, so the share buttons' events can be told apart by name
  // alone.
  const log = (name: string) => fbAnalytics.logEvent(name, { location: 'about_page' });
  // Called from promise callbacks that can arrive after the user has left the screen; the check
  // drops the text in that case.
  const showNotice = (text: string) => {
    if (mounted.current) setNotice(text);
  };

  // The keys also serve as test ids through the cell builder, so they have to be unique and differ
  // from the 'app-0' pattern of the app links.
  const actions: {
    key: string;
    name: string;
    iconName: AppLink['iconName'];
    color?: string;
    run: () => void;
  }[] = [
    {
      key: 'share',
      name: i18n('share'),
      iconName: 'share',
      run: () => {
        log('share_link');
        void shareLink({
          message: i18n('shareOptionsMessage'),
          url: storeLink,
          title: i18n('shareOptionsTitle'),
          dialogTitle: i18n('shareBrumlet'),
        }).then((outcome) => {
          // Only the 'copied' outcome needs a notice, since the user would otherwise not learn
          // that the link is on the clipboard. Any other outcome passes silently.
          if (outcome === 'copied') showNotice(i18n('downloadLinkCopied'));
        });
      },
    },
    {
      key: 'copyLink',
      name: i18n('copyLink'),
      iconName: 'link-variant',
      run: () => {
        log('copy_link');
        // The notice tells of a copy that happened, so it waits for the clipboard.
        void copyToClipboard(storeLink).then((copied) => {
          // A copy that reports failure shows nothing, so the user is never told of a link that
          // isn't there.
          if (copied) showNotice(i18n('downloadLinkCopied'));
        });
      },
    },
    {
      key: 'rate',
      name: i18n('rate'),
      iconName: 'star',
      color: '#FFC125',
      // Logs first, then opens the same store link that the other two buttons hand out.
      run: () => {
        log('rate_brumlet');
        openSafeLink(storeLink);
      },
    },
  ];

  // Builds one square with its name below. An entry with an image shows that picture and ignores
  // its icon; without one it shows its icon, or 'link' if it names none. The key is both the React
  // key and the source of the test id. A color given by the entry comes last in the style list and
  // so wins over the default.
  const cell = (
    key: string,
    entry: { name: string; image?: number; iconName?: AppLink['iconName']; color?: string },
    onPress: () => void,
  ) => (
    <View key={key} style={styles.cell}>
      <TouchableOpacity testID={ids.action(key)} style={styles.square} onPress={onPress}>
        {entry.image !== undefined ? (
          <Image source={entry.image} style={styles.picture} resizeMode="cover" />
        ) : (
          <MaterialCommunityIcons
            name={entry.iconName ?? 'link'}
            size={30}
            style={[styles.icon, entry.color ? { color: entry.color } : null]}
          />
        )}
      </TouchableOpacity>
      <KezText numberOfLines={1} style={styles.cellName}>
        {entry.name}
      </KezText>
    </View>
  );

  // The list depends on the platform and the language, and is built anew on each render. Positions
  // count empty entries too: if the second entry is empty, the links run 'app-0', 'app-2' and no
  // 'app-1' exists. The fragment key joins name and index, so two entries with the same name don't
  // clash.
  const apps = ALL_APPS(AppConfig.platform, i18n);
  // The two figures go into the impact text as styled elements, not as strings, so they can stand
  // out within the translated sentence. The notice sits outside the scroll view and therefore
  // stays in sight wherever the user has scrolled.
  return (
    <ScreenWrapper>
      <Header
        title={i18n('aboutUs')}
        leftItems={[
          { materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() },
        ]}
        rightItems={[{}]}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <KezText style={styles.heading}>{i18n('whoWeAre')}</KezText>
        <KezText style={styles.body}>{i18n('whoWeAreBody')}</KezText>
        <KezText style={styles.heading}>{i18n('originStoryTitle')}</KezText>
        <KezText style={styles.body}>{i18n('originStoryBody')}</KezText>
        <KezText style={styles.heading}>{i18n('impact')}</KezText>
        <View testID={ids.impact}>
          {i18n(
            'impactBody',
            <KezText style={styles.emphasis}>{humanReadableTime(msSpent, locale)}</KezText>,
            <KezText style={styles.emphasis}>
              {`${humanReadableNumber(versesReviewed, locale)} ${i18n('verses').toLocaleLowerCase(locale)}`}
            </KezText>,
            styles.body,
          )}
        </View>
        <KezText style={styles.heading}>{i18n('support')}</KezText>
        <KezText style={styles.body}>{i18n('supportBodyOne')}</KezText>
        <KezText style={styles.body}>
          {i18n('supportBodyTwo', isIos ? 'App Store' : 'Play Store')}
        </KezText>
        <KezText style={styles.heading}>{i18n('share')}</KezText>
        <View style={styles.row}>
          {actions.map((action) => cell(action.key, action, action.run))}
        </View>
        <KezText style={styles.heading}>Explore</KezText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.row}>
            {apps.map((entry, index) => (
              <React.Fragment key={`${entry.name}-${index}`}>
                {entry.verticalDividerBefore ? <View style={styles.verticalDivider} /> : null}
                {entry.isEmpty ? (
                  <View style={styles.emptyCell} />
                ) : (
                  cell(`app-${index}`, entry, () => openSafeLink(entry.link))
                )}
                {entry.verticalDividerAfter ? <View style={styles.verticalDivider} /> : null}
              </React.Fragment>
            ))}
          </View>
        </ScrollView>
        <View style={styles.divider} />
        <KezText style={styles.heading}>{i18n('licensing')}</KezText>
        {translations.map((t) => (
          <LicensingInfo key={t.id} translationId={t.id} />
        ))}
        <KezText testID={ids.version} style={styles.body}>
          {`Brumlet ${AppConfig.appVersionNumber}\n© ${new Date().getFullYear()} ${MAKER}`}
        </KezText>
      </ScrollView>
      <Snackbar
        testID={ids.notice}
        visible={notice !== ''}
        duration={NOTICE_MS}
        onDismiss={() => setNotice('')}
      >
        {notice}
      </Snackbar>
    </ScreenWrapper>
  );
}
