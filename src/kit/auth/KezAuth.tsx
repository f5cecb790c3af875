/*
 * Shows a welcome stage or a column of sign-in buttons and passes each choice on: the Apple and
 * Google buttons run their own sign-in, while the e-mail and guest buttons navigate to the form
 * route. `errorKey` and `busy` live here and reach the provider buttons through `buttonProps`, so
 * one running sign-in disables the whole column and its error appears in the shared message line.
 * Button labels come from the dictionary, and an empty label puts its button in a loading state.
 * Linking skips the welcome stage, the guest button and the disclaimer.
 */
import React, { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { Image, Linking, Platform, View, type PlatformIOSStatic } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CUSTOM_AUTH_FORM_ROUTE, type CustomAuthFormParams } from '@/api/routes';
import { AppConfig } from '@/core/config';
import { useDictionaryStatus, useI18n } from '@/core/i18n';
import { recordError } from '@/core/platformHelpers';
import { useStyles } from '@/core/theme';
import { Header } from '../Header';
import { KezButton } from '../KezButton';
import { KezText } from '../KezText';
import { ScreenWrapper } from '../ScreenWrapper';
import { AlertMessages } from './AlertMessages';
import type { AuthType } from './authTypes';
import { providerButtonOrder, type ProviderButtonKind } from './buttonOrder';
import { useLinkOutcomes, type LinkOutcome } from './emailLinkReceiver';
import { getStyles } from './getStyles';
import { ManualLoginButton } from './ManualLoginButton';
import { AppleLoginButton, GoogleLoginButton } from './ProviderLoginButton';
import { authTestIds } from './testIds';

const logo = require('@/assets/img/logo.png');

export interface KezAuthProps {
  /** Only "apple", "google" and "email" are read; the guest button shows whenever signing in. */
  authTypes: readonly AuthType[];
  /**
   * Used for the labels here and passed on to the provider buttons and the form, so that they all
   * look up the same language.
   */
  localeCode?: string;
  isLinking?: boolean;
  headerComponent?: ReactElement;
  appName?: string;
  linkInstructions?: string;
  welcomeHeader?: string;
  /**
   * A string is wrapped in the screen's text style; an element is drawn as given and has to bring
   * its own styling.
   */
  welcomeText?: string | ReactElement;
  /**
   * Narrowed to the one call made here, so screens of navigators with different route lists can
   * pass their own object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * `isPad` belongs to the iOS variant of `Platform`, so the system is checked before the cast is
 * relied on.
 */
function isPad(): boolean {
  return Platform.OS === 'ios' && (Platform as PlatformIOSStatic).isPad;
}

/**
 * The sign-in screen body: a welcome stage, then one button per provider and the guest
 * button; in linking mode the provider buttons link the signed-in guest. It never leaves by
 * itself: the start-up gate follows the identity change.
 */
export function KezAuth({
  authTypes,
  localeCode,
  isLinking = false,
  headerComponent,
  appName,
  linkInstructions,
  welcomeHeader,
  welcomeText,
  navigation,
}: KezAuthProps) {
  const styles = useStyles(getStyles);
  const i18n = useI18n(localeCode);
  // Most labels here come with the server's dictionary: until it arrives a control waits,
  // and the screen says so when the server cannot be reached.
  const dictionary = useDictionaryStatus(localeCode);
  // Only ever goes from true to false, through the "get started" button; the welcome stage comes
  // back only with a new mount.
  const [isWelcome, setIsWelcome] = useState(true);
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // A failed link shows its text on this screen; any other outcome clears the error that was
  // showing. Unlike the form's handler it leaves `busy` alone, which here belongs to the provider
  // buttons.
  const onLinkOutcome = useCallback((outcome: LinkOutcome) => {
    setErrorKey(outcome.kind === 'failed' ? outcome.textKey : null);
  }, []);
  useLinkOutcomes(onLinkOutcome);

  // The form reads these values from its route params. It treats `email` as the link form and
  // anything else as the guest form, so `anonymous` opens the one with names only.
  const openForm = (authType: CustomAuthFormParams['authType']) => {
    const params: CustomAuthFormParams = { authType, isLinking, localeCode };
    navigation.navigate(CUSTOM_AUTH_FORM_ROUTE, params);
  };

  // The setter is passed on directly, so the provider buttons must hand over dictionary keys or
  // null, not finished texts.
  const buttonProps = { setErrorMessage: setErrorKey, localeCode, isLinking, busy, setBusy };
  // Functions, so that a button is built only if `order` names its kind; a Google button that is
  // left out never mounts and never runs its set-up effect. Each element needs its key because the
  // column is drawn from an array.
  const buttons: Record<ProviderButtonKind, () => ReactNode> = {
    apple: () => <AppleLoginButton key="apple" {...buttonProps} />,
    google: () => <GoogleLoginButton key="google" {...buttonProps} />,
    // The label is joined from two texts, such as "Sign in with" and "Email". If either is still
    // empty the row loads, since half a label would otherwise show. Pressing it sets no `busy`, as
    // it only opens the form.
    email: () => (
      <ManualLoginButton
        key="email"
        testID={authTestIds.providerButton('email')}
        iconName="email"
        buttonText={`${i18n(isLinking ? 'linkWith' : 'signInWith')} ${i18n('email')}`}
        loading={i18n(isLinking ? 'linkWith' : 'signInWith') === '' || i18n('email') === ''}
        disabled={busy}
        onPress={() => openForm('email')}
      />
    ),
  };
  // The record above has an entry for every `ProviderButtonKind`, so each kind returned here can
  // be looked up without a check.
  const order = providerButtonOrder({
    authTypes,
    platform: AppConfig.platform,
    isMobile: AppConfig.isMobile,
    isPad: isPad(),
  });
  // Linking opens on the buttons at once although `isWelcome` is still true; signing in reaches
  // them only after "get started".
  const showButtons = isLinking || !isWelcome;
  // An empty string from `i18n` is read as "not arrived yet". The guest and "get started" buttons
  // then show a spinner and take no press, while the terms link is left out altogether.
  const guestLabel = i18n('continueAsGuest');
  const getStartedLabel = i18n('getStarted');
  const termsLabel = i18n('privacyAndTerms');

  return (
    <ScreenWrapper>
      {headerComponent ?? (
        <Header
          backgroundColor="#00000000"
          textColor={styles.colors.white}
          title=""
          rightItems={[{}]}
        />
      )}
      <View testID={authTestIds.screen} style={styles.screen}>
        <View style={styles.upper}>
          <View style={styles.logoCircle}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          </View>
          {appName ? <KezText style={styles.appName}>{appName}</KezText> : null}
          {linkInstructions ? (
            <KezText style={styles.linkInstructions}>{linkInstructions}</KezText>
          ) : null}
        </View>
        <AlertMessages errorMessage={errorKey ? i18n(errorKey) : ''} />
        {dictionary === 'unreachable' ? (
          <KezText testID={authTestIds.unreachable} style={styles.unreachable}>
            {i18n('serverUnreachable')}
          </KezText>
        ) : null}
        <View style={styles.lower}>
          {showButtons ? (
            <View testID={authTestIds.buttonColumn} style={styles.buttonColumn}>
              {order.map((kind) => buttons[kind]())}
              {isLinking ? null : (
                <KezButton
                  testID={authTestIds.guestButton}
                  mode="text"
                  textColor={styles.colors.white}
                  disabled={busy || guestLabel === ''}
                  loading={guestLabel === ''}
                  onPress={() => openForm('anonymous')}
                >
                  {guestLabel}
                </KezButton>
              )}
            </View>
          ) : (
            <View testID={authTestIds.welcome} style={styles.welcome}>
              <KezText style={styles.welcomeHeader}>{welcomeHeader ?? ''}</KezText>
              {typeof welcomeText === 'string' || welcomeText === undefined ? (
                <KezText style={styles.welcomeText}>{welcomeText ?? ''}</KezText>
              ) : (
                welcomeText
              )}
              <KezButton
                testID={authTestIds.getStarted}
                mode="contained"
                theme="white"
                disabled={getStartedLabel === ''}
                loading={getStartedLabel === ''}
                onPress={() => setIsWelcome(false)}
              >
                {getStartedLabel}
              </KezButton>
            </View>
          )}
        </View>
        {!isWelcome && !isLinking ? (
          <View testID={authTestIds.disclaimer} style={styles.disclaimer}>
            <KezText style={styles.disclaimerLine}>{i18n('weRespect')}</KezText>
            {termsLabel === '' ? null : (
              <KezText
                testID={authTestIds.termsLink}
                style={styles.termsLink}
                accessibilityRole="link"
                onPress={() =>
                  void Linking.openURL(`${AppConfig.webUrl}/#terms_and_privacy`).catch(recordError)
                }
              >
                {termsLabel}
              </KezText>
            )}
          </View>
        ) : null}
      </View>
    </ScreenWrapper>
  );
}
