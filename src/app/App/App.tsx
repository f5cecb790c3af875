import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LOGOUT } from '@/api/actionTypes';
import { logout } from '@/api/actions';
import { fetchUser } from '@/api/calls/account';
import { fetchI18n } from '@/api/calls/i18n';
import { fetchReferenceData, fetchStartUpData } from '@/api/calls/referenceData';
import type { RootStackParamList } from '@/api/routes';
import { AppConfig } from '@/core/config';
import { useI18n } from '@/core/i18n';
import { crashReporter } from '@/core/platform/crashReporter';
import { identityCalls } from '@/core/platform/identityCalls';
import { localNotifications } from '@/core/platform/localNotifications';
import { savedSession } from '@/core/platform/savedSession';
import { getOperatingSystemLocaleCode, recordError } from '@/core/platformHelpers';
import { useStyles } from '@/core/theme';
import { KezAuth, useEmailLinkReceiver, type AuthType } from '@/kit/auth';
import { BackgroundGradient } from '@/kit/BackgroundGradient';
import { KezText } from '@/kit/KezText';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { ForceUpgrade } from './ForceUpgrade';
import { getStyles } from './getStyles';
import { Home } from './homeScreen';
import {
  dispatchShared,
  displayNameOf,
  mustUpgrade,
  registerPushToken,
  requestDictionary,
} from './startup';
import { appTestIds } from './testIds';
import { UserRefused } from './UserRefused';
import { refusalOf } from './userRefusal';
import { useRetryWhile } from './useRetryWhile';

export type AppProps = StackScreenProps<RootStackParamList, 'App'>;

type AuthState = 'unknown' | 'signedIn' | 'signedOut';

const GATE_AUTH_TYPES: readonly AuthType[] = ['anonymous', 'google', 'apple', 'email'];
const BOOK_COUNT = 66;
const CHAPTER_COUNT = 1189;

// Without a saved session the sign-in need not wait for the identity service; with one, nothing
// shows until the service has restored it, so a signed-in user never sees the sign-in. Someone
// who signed in since the start is not in that case any more.
const nobodySignedIn = () => identityCalls.currentUser() === null;

function PsalmText({ locale }: { locale: string }) {
  const styles = useStyles(getStyles);
  const i18n = useI18n(locale);
  return (
    <View style={styles.psalm}>
      <KezText style={styles.psalmLine}>{i18n('psalmText')}</KezText>
      <KezText style={styles.psalmLine}>{i18n('psalmReference')}</KezText>
    </View>
  );
}

/**
 * Route "App", the start-up gate: runs the start-up fetches, follows the identity service and
 * shows the forced upgrade, nothing (until the identity answers), the home screen or the
 * sign-in screen.
 */
export function App({ navigation }: AppProps) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const [locale] = useState(getOperatingSystemLocaleCode);
  const [authState, setAuthState] = useState<AuthState>(() =>
    savedSession.knownAbsent() && nobodySignedIn() ? 'signedOut' : 'unknown',
  );
  const [identityUid, setIdentityUid] = useState<string | null>(null);

  const firstName = useAppSelector((state) => state.signInInfo.firstName);
  const lastName = useAppSelector((state) => state.signInInfo.lastName);
  const userId = useAppSelector((state) => state.kezUser?.id);
  const userLocale = useAppSelector((state) => state.kezUser?.locale_code);
  // A record counts only for the identity it belongs to: an answer that arrives after a sign-out
  // must not show the home screen to the next account.
  const recordOwner = useAppSelector((state) =>
    state.kezUser ? (state.kezUser.auth_id ?? '') : null,
  );
  const hasUserRecord = recordOwner !== null && (recordOwner === '' || recordOwner === identityUid);
  const hasAllBooks = useAppSelector((state) => state.books.length === BOOK_COUNT);
  const hasAllChapters = useAppSelector((state) => state.chapters.length === CHAPTER_COUNT);
  const versionSupport = useAppSelector((state) => state.versionSupport);
  const dictionaryLocale = userLocale || locale;
  const hasDictionary = useAppSelector((state) => state.i18n[dictionaryLocale] !== undefined);

  // The identity callback reads the latest values, not those of the render that subscribed.
  const displayName = useMemo(() => displayNameOf(firstName, lastName), [firstName, lastName]);
  const latest = useRef({ displayName, userLocale });
  useEffect(() => {
    latest.current = { displayName, userLocale };
  });
  const userFetch = useRef<Promise<unknown> | null>(null);
  // The server's reason when it refuses the record for good; asking again would not help.
  const [refusal, setRefusal] = useState<string | null>(null);
  const store = useAppStore();
  const askForUser = useCallback(
    async (name: string | undefined, localeCode: string, repeated = false) => {
      const result = await dispatch(fetchUser(name, localeCode, { repeated }));
      const refused = refusalOf(result);
      if (refused !== null) setRefusal(refused);
      return result;
    },
    [dispatch],
  );

  useEmailLinkReceiver();

  // Whatever was shown or scheduled before this start is stale now.
  useEffect(() => {
    localNotifications.cancelAll().catch(recordError);
  }, []);

  // The sign-in's texts come first: the server answers in turn, and the larger reference data
  // would otherwise keep the first screen's labels waiting.
  useEffect(() => {
    void requestDictionary(dispatch, dictionaryLocale);
  }, [dispatch, dictionaryLocale]);

  useEffect(() => {
    void dispatch(fetchStartUpData());
  }, [dispatch]);

  useEffect(() => {
    // At start the books' and the chapters' own answers re-run this while the rest is on its
    // way: those runs share the requests already sent.
    void dispatchShared(dispatch, 'referenceData', fetchReferenceData);
    if (userId !== undefined) void registerPushToken(dispatch);
  }, [dispatch, userId, hasAllBooks, hasAllChapters]);

  // Subscribed anew whenever the user's language changes, so a new user's record is asked for
  // again with the language its first answer brought.
  useEffect(() => {
    const subscriptionLocale = userLocale || locale;
    let userFetched = false;
    return identityCalls.onIdentityChange(async (user) => {
      savedSession.noteSignedIn(user !== null);
      if (!user) {
        userFetched = false;
        setIdentityUid(null);
        setRefusal(null);
        setAuthState('signedOut');
        return;
      }
      // Another account took over without a sign-out here: nothing of the previous one carries
      // over (its record, its queue, its requests still on their way).
      const owner = store.getState().kezUser?.auth_id;
      if (owner && owner !== user.uid) dispatch({ type: LOGOUT });
      setIdentityUid(user.uid);
      setAuthState('signedIn');
      await crashReporter.setUserId(user.uid);
      if (!userFetched) {
        userFetched = true;
        userFetch.current = askForUser(latest.current.displayName, subscriptionLocale);
      }
    });
  }, [dispatch, store, askForUser, locale, userLocale]);

  // The look for a saved session may still be on its way at the first draw.
  useEffect(() => {
    let live = true;
    void savedSession.absent().then((absent) => {
      if (live && absent && nobodySignedIn()) {
        setAuthState((state) => (state === 'unknown' ? 'signedOut' : state));
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // A refusal closes the form that waits for the record, so that the reason shows.
  useEffect(() => {
    if (refusal !== null && navigation.canGoBack()) navigation.popToTop();
  }, [refusal, navigation]);

  // Signed in but no record (the server could not be reached): ask again, not only at the next launch.
  useRetryWhile(
    authState === 'signedIn' && !hasUserRecord && refusal === null,
    () => askForUser(latest.current.displayName, latest.current.userLocale || locale, true),
    userFetch,
  );
  // Without its dictionary the sign-in screen has no texts: ask again until it comes.
  useRetryWhile(
    !hasDictionary,
    () => dispatch(fetchI18n(dictionaryLocale)),
    undefined,
    dictionaryLocale,
  );

  if (mustUpgrade(versionSupport, AppConfig.appVersionNumber)) {
    return <ForceUpgrade mostRecentVersion={versionSupport.most_recent_version ?? ''} />;
  }
  if (authState === 'unknown') return <View testID={appTestIds.blank} style={styles.blank} />;
  if (authState === 'signedIn' && hasUserRecord) {
    return (
      <View testID={appTestIds.signedIn} style={styles.signedIn}>
        <BackgroundGradient isBrumletScreenBackground theme="primary" />
        <Home navigation={navigation} />
      </View>
    );
  }
  if (authState === 'signedIn' && refusal !== null) {
    return (
      <UserRefused
        reason={refusal}
        localeCode={locale}
        onBack={() => {
          setRefusal(null);
          dispatch(logout());
        }}
      />
    );
  }
  return (
    <KezAuth
      authTypes={GATE_AUTH_TYPES}
      appName="Brumlet"
      welcomeHeader=""
      welcomeText={<PsalmText locale={locale} />}
      localeCode={locale}
      navigation={navigation}
    />
  );
}
