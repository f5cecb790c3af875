/*
 * Renders the settings screen as a list of cards, most of which read their value from the store or
 * theme and dispatch a change back, so the screen keeps no copy of the settings. Local state
 * covers only the menu, the translation dialog, running downloads and the refetch window after a
 * delete. Work that can outlast the screen, such as account deletion, sign-out, downloads and the
 * timer, checks `mounted` before it navigates or sets state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, Switch, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  logout,
  setLightDarkMode,
  setPreferredScale,
  setTheme,
  clearLocalVersesForTranslationId,
} from '@/api/actions';
import { apiDeleteAccount, apiUpdateUser, updateUserSettings } from '@/api/calls/account';
import { fetchVerses } from '@/api/calls/verses';
import { NOTIFICATIONS_ROUTE } from '@/api/routes';
import { useGetVersesForPassages } from '@/core/bibleData/useGetVersesForPassages';
import { useIsAdmin } from '@/core/bibleData/useIsAdmin';
import { usePreferredTranslation } from '@/core/bibleData/usePreferredTranslation';
import { AppConfig, type FontScaleKey } from '@/core/config';
import { capitalizeFirstLetter } from '@/core/format/formatters';
import { useI18n } from '@/core/i18n';
import { showAlert } from '@/core/platform/alerts';
import { useBackButton } from '@/core/serviceHelpers';
import { selectableThemeKeys, useStyles } from '@/core/theme';
import { useStableJsonValue } from '@/core/useStableJsonValue';
import { SettingCard } from '@/components/SettingCard';
import { Header, HeaderIcon } from '@/kit/Header';
import { KezButtonGroup } from '@/kit/KezButtonGroup';
import { KezText } from '@/kit/KezText';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { openSafeLink } from '@/kit/SafeHtml/openLink';
import { sendWaitingLessons } from '@/core/lessons/sendWaiting';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { TranslationRecord } from '@/store/records';
import { isLoading } from '@/store/slices/requests';
import { getStyles } from './getStyles';
import { settingsTestIds as ids } from './testIds';
import { HeaderMenu } from './HeaderMenu';
import { TranslationDataDialog } from './TranslationDataDialog';

/**
 * Sets the order of the text size options and is also the list searched for the selected one.
 */
const SCALE_KEYS: readonly FontScaleKey[] = ['small', 'medium', 'large', 'extraLarge'];
const LANGUAGES = [
  { title: 'English', value: 'en' },
  { title: 'Español', value: 'es' },
] as const;
// After a delete the active goal's verses are asked for once; the flag blocks repeats meanwhile.
const REFETCH_WINDOW_MS = 1000;

/** Display, translation, language and account settings. */
export function Settings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const styles = useStyles(getStyles);
  const { colors, globalScale, isDarkMode } = styles;
  const i18n = useI18n();
  const isAdmin = useIsAdmin();
  // A missing user setting counts as off, and `Number` lets 1, '1' and true all count as on.
  const isBeta = useAppSelector((state) => Number(state.userSettings?.beta_on ?? 0) === 1);
  // After sign-out the user is gone: every read of it must allow for that.
  const localeCode = useAppSelector((state) => state.kezUser?.locale_code);
  const allTranslations = useAppSelector((state) => state.translations);
  const theme = useAppSelector((state) => state.theme);
  const isI18nLoading = useAppSelector((state) => isLoading(state, 'fetchI18n'));
  const preferred = usePreferredTranslation();
  // Passages of the active goal, wanted again after local verses are deleted. Only null and
  // undefined mean "no goal", so an ID of 0 would still be looked up; a goal that is not in the
  // store gives the shared empty list.
  const activePassages = useStableJsonValue(
    useAppSelector((state) => {
      const id = state.settingsActiveGoalId;
      const goal = id === null || id === undefined ? undefined : state.goals[String(id)];
      return goal?.passages ?? EMPTY;
    }),
  );
  // Disabled translations are listed for admins only.
  const translations = useStableJsonValue(
    useMemo(
      () => allTranslations.filter((t) => isAdmin || !t.disabled),
      [allTranslations, isAdmin],
    ),
  );

  const [isMenuOpen, setMenuOpen] = useState(false);
  const [dialogTranslation, setDialogTranslation] = useState<TranslationRecord | null>(null);
  // True is the resting state: the hook below is told to skip until a delete opens the window.
  const [skipRefetch, setSkipRefetch] = useState(true);
  // A list, because the dialog can be closed and a second translation started while the first is
  // still downloading.
  const [downloadingIds, setDownloadingIds] = useState<readonly number[]>([]);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Set again on each run of the effect: when React runs cleanup and effect a second time, as
    // Strict Mode does in development, the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A pending timer has nothing left to do once the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useGetVersesForPassages(activePassages, skipRefetch);
  useBackButton(
    useCallback(() => {
      navigation.goBack();
      // Returning true marks the press as handled, so it does not go on to another handler after
      // the screen has gone back.
      return true;
    }, [navigation]),
  );

  // Reached by a long press on the title, which is there for everybody, so the admin check sits
  // here. The stored value is 0 or 1 and not a boolean.
  const toggleBeta = () => {
    if (!isAdmin) return;
    void dispatch(updateUserSettings({ beta_on: isBeta ? 0 : 1 }));
  };

  // The menu closes first, so that it does not remain open behind the alert. Nothing is sent until
  // the destructive button is pressed.
  const deleteAccount = () => {
    setMenuOpen(false);
    showAlert(i18n('deleteAccountTitle'), i18n('deleteAccountBody'), [
      {
        text: i18n('deleteAccountConfirm'),
        style: 'destructive',
        onPress: () => {
          void dispatch(
            apiDeleteAccount((deleted, message) => {
              // The answer can arrive after the user has left. On success the screen goes back
              // only if it is still mounted and has somewhere to go; a failure is reported in
              // either case, with the general text when no message came along.
              if (deleted) {
                if (mounted.current && navigation.canGoBack()) navigation.goBack();
                return;
              }
              showAlert(i18n('deleteAccountFailed'), message ?? i18n('serverUnreachable'));
            }),
          );
        },
      },
      { text: i18n('deleteAccountCancel'), style: 'cancel' },
    ]);
  };

  // The sign-out itself does not depend on the screen, only the step back does: if the user left
  // while the lessons were being sent, `goBack` would close whatever screen is open by then.
  const finishSignOut = () => {
    dispatch(logout());
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  };

  // Finished lessons that have not reached the server would go with the sign-out: they get one
  // short try first, and whatever still waits is named before it is given up.
  const signingOut = useRef(false);
  const signOut = async () => {
    setMenuOpen(false);
    // A ref changes at once, so a second press during the wait is seen here; a state value would
    // still be the old one in the same render's closure.
    if (signingOut.current) return;
    signingOut.current = true;
    const waiting = await sendWaitingLessons(appStore);
    // Released before the alert, so that a user who cancels can start signing out again.
    signingOut.current = false;
    // With 0 lessons waiting, sign-out follows without a question. With 2, the alert names the 2,
    // and only its confirm button goes on to `finishSignOut`.
    if (waiting === 0) {
      finishSignOut();
      return;
    }
    showAlert(i18n('signOutWaitingTitle'), i18n('signOutWaitingBody', waiting), [
      { text: i18n('signOutWaitingConfirm'), style: 'destructive', onPress: finishSignOut },
      { text: i18n('signOutWaitingCancel'), style: 'cancel' },
    ]);
  };

  const download = (translationId: number) => {
    // Built from the current list and not from the rendered one, so overlapping downloads do not
    // overwrite each other's entry.
    setDownloadingIds((list) => [...list, translationId]);
    // `Promise.resolve` allows `finally` whatever the dispatch returns. The entry is removed after
    // success and failure alike, so a failed download does not leave the dialog marked as busy.
    void Promise.resolve(dispatch(fetchVerses(translationId))).finally(() => {
      if (mounted.current) setDownloadingIds((list) => list.filter((id) => id !== translationId));
    });
  };

  // Clears the stored verses and opens the refetch window for one second. A further delete
  // restarts the second: with deletes at 0 and 600 ms, the window closes at 1600 ms and not at
  // 1000.
  const deleteLocal = (translationId: number) => {
    dispatch(clearLocalVersesForTranslationId(translationId));
    setSkipRefetch(false);
    // Without this, the timer of an earlier delete would close the window of the later one too
    // soon.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setSkipRefetch(true);
    }, REFETCH_WINDOW_MS);
  };

  // Picks the store's name and link together; a platform other than 'ios' gets the Play Store.
  const isStore = AppConfig.platform === 'ios';
  // The theme supplies a factor and not a key, so the key is found by comparing factors. If none
  // matches, the result is undefined and no option is passed as selected.
  const selectedScale = SCALE_KEYS.find((key) => AppConfig.fontScales[key] === globalScale);

  const title = i18n('settings');
  const header = (
    <Header
      leftItems={[{ materialCommunityIconName: 'arrow-left', onPress: () => navigation.goBack() }]}
      rightItems={[
        {
          component: <HeaderIcon iconName="dots-vertical" onPress={() => setMenuOpen(true)} />,
        },
      ]}
      title={title}
      onTitleLongPress={toggleBeta}
      centerComponent={
        isBeta ? (
          <Pressable
            testID={ids.betaTitle}
            onLongPress={toggleBeta}
            style={[
              styles.betaTitleRow,
              { justifyContent: Platform.OS === 'ios' ? 'center' : 'flex-start' },
            ]}
          >
            <KezText style={styles.title}>{title}</KezText>
            <KezText style={styles.beta}> beta</KezText>
          </Pressable>
        ) : undefined
      }
    />
  );

  // The menu and the dialog come after the scroll view, so they are not part of the scrolled
  // content. The language card also appears for Spanish users without beta, which gives them a way
  // to English; once their locale is 'en', the card goes away. Each text size option is drawn at
  // 16 times its own factor, as a preview of the choice.
  return (
    <ScreenWrapper>
      {header}
      <ScrollView testID={ids.screen} contentContainerStyle={styles.list}>
        <SettingCard
          testID={ids.card('notifications')}
          title={i18n('notificationPreferencesTitle')}
          subtitle={i18n('notificationPreferencesSubtitle')}
          onPress={() => navigation.navigate(NOTIFICATIONS_ROUTE)}
        />
        <SettingCard
          testID={ids.card('lightDarkMode')}
          title={i18n('darkModeTitle')}
          subtitle={i18n('darkModeSubtitle')}
          actionItem={
            <Switch
              testID={ids.darkModeSwitch}
              value={isDarkMode}
              trackColor={{ true: colors.accent, false: colors.primaryDark }}
              ios_backgroundColor={colors.primaryDark}
              onValueChange={() => {
                // The new value is derived from the theme in use and not from the switch's
                // argument, the same source that sets the switch's position.
                dispatch(setLightDarkMode(isDarkMode ? 'light' : 'dark'));
              }}
            />
          }
        />
        {isBeta ? (
          <SettingCard
            testID={ids.card('themeColor')}
            title="Theme"
            subtitle="Change colors"
            bottomComponent={
              <View style={styles.optionGroup}>
                <KezButtonGroup
                  isVertical
                  options={selectableThemeKeys.map((key) => ({
                    value: key,
                    title: capitalizeFirstLetter(key),
                  }))}
                  selectedValue={theme}
                  onSelect={(key) => dispatch(setTheme(key))}
                />
              </View>
            }
          />
        ) : null}
        <SettingCard
          testID={ids.card('rateUs')}
          title={i18n('loveBrumletTitle')}
          subtitle={i18n('loveBrumletSubtitle', isStore ? 'App Store' : 'Play Store')}
          onPress={() => openSafeLink(isStore ? AppConfig.appStoreUrl : AppConfig.playStoreUrl)}
        />
        <SettingCard
          testID={ids.card('scale')}
          title={i18n('preferredTextSize')}
          subtitle={i18n('preferredTextSizeDescription')}
          bottomComponent={
            <View style={styles.optionGroup}>
              <KezButtonGroup
                isVertical
                options={SCALE_KEYS.map((key) => ({
                  value: key,
                  title: i18n(key),
                  textStyle: { fontSize: 16 * AppConfig.fontScales[key] },
                }))}
                selectedValue={selectedScale}
                onSelect={(key) => dispatch(setPreferredScale(key))}
              />
            </View>
          }
        />
        <SettingCard
          testID={ids.card('version')}
          title={i18n('preferredTranslation')}
          subtitle={i18n('preferredTranslationBody')}
          bottomComponent={
            <View style={styles.optionGroup}>
              <KezButtonGroup
                isVertical
                options={translations.map((t) => ({
                  value: t.id,
                  title: `${t.name} (${t.abbreviation})`,
                  rightItem: (
                    <HeaderCog
                      testID={ids.translationCog(t.id)}
                      onPress={() => setDialogTranslation(t)}
                    />
                  ),
                }))}
                selectedValue={preferred?.id}
                onSelect={(id) =>
                  void dispatch(updateUserSettings({ preferred_translation_id: id }))
                }
              />
            </View>
          }
        />
        {isBeta || localeCode === 'es' ? (
          <SettingCard
            testID={ids.card('language')}
            title={i18n('languageTitle')}
            subtitle={i18n('languageSubtitle')}
            bottomComponent={
              <View style={styles.optionGroup}>
                <KezButtonGroup
                  options={LANGUAGES}
                  selectedValue={localeCode}
                  disabled={isI18nLoading}
                  onSelect={(code) => void dispatch(apiUpdateUser({ locale_code: code }))}
                />
              </View>
            }
          />
        ) : null}
      </ScrollView>
      <HeaderMenu
        visible={isMenuOpen}
        onDismiss={() => setMenuOpen(false)}
        items={[
          {
            testID: ids.menuDelete,
            title: i18n('deleteAccount'),
            isAlert: true,
            onPress: deleteAccount,
          },
          { testID: ids.menuSignOut, title: i18n('signOut'), onPress: () => void signOut() },
        ]}
      />
      {dialogTranslation ? (
        <TranslationDataDialog
          translation={dialogTranslation}
          isDownloading={downloadingIds.includes(dialogTranslation.id)}
          onDownload={() => download(dialogTranslation.id)}
          onDelete={() => deleteLocal(dialogTranslation.id)}
          onClose={() => setDialogTranslation(null)}
        />
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * One shared array, because a new `[]` on each selector run would be a different reference and
 * count as a change. It may stand below the component, since it is read only when `Settings`
 * renders, after the module has loaded.
 */
const EMPTY: readonly never[] = [];

/**
 * Sits beside a translation option and opens its data dialog; the press itself does not change the
 * preferred translation.
 */
function HeaderCog({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress}>
      <MaterialCommunityIcons name="cog" color="#ffffff" size={22} />
    </TouchableOpacity>
  );
}
