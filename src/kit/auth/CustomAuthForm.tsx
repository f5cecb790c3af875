/*
 * Collects the user's names and, in e-mail mode, an address, then starts a guest sign-in or sends
 * a sign-in link. A press goes through `submit`, which checks the names, sets `busy` and hands
 * over to `sendLink` or to the confirmation alert. `busy` locks fields and button; failures, a
 * declined confirmation and link outcomes clear it, while a successful call leaves it on. When not
 * linking, the form closes once an identity and a user record are both present, in whichever order
 * they come.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { saveSignInInfo } from '@/api/actions';
import type { RootStackParamList } from '@/api/routes';
import { showAlert } from '@/core/platform/alerts';
import { emailLink } from '@/core/platform/emailLink';
import { identityCalls } from '@/core/platform/identityCalls';
import { useI18n } from '@/core/i18n';
import { recordError } from '@/core/platformHelpers';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Header } from '../Header';
import { KezButton } from '../KezButton';
import { KezText } from '../KezText';
import { KezTextInput } from '../KezTextInput';
import { ScreenWrapper } from '../ScreenWrapper';
import { AlertMessages } from './AlertMessages';
import { guestSignInFailure, sendLinkFailure, type FailureText } from './authErrors';
import { getFormStyles } from './customAuthFormStyles';
import { useLinkOutcomes, type LinkOutcome } from './emailLinkReceiver';
import { fitsDisplayName, isPlausibleEmail } from './formChecks';
import { authTestIds } from './testIds';

export type CustomAuthFormProps = StackScreenProps<RootStackParamList, 'CustomAuthForm'>;

export const emailSentText = (email: string) =>
  `Email sent to ${email}!  You will be logged in automatically upon opening the link in your email inbox on this device.`;

/** Whether an identity is signed in, following its changes. */
function useSignedIn(): boolean {
  // Read once at mount, so the first render already knows about an identity that signed in
  // earlier.
  const [signedIn, setSignedIn] = useState(() => identityCalls.currentUser() !== null);
  // What `onIdentityChange` returns is handed to React as the effect's cleanup.
  useEffect(() => identityCalls.onIdentityChange((user) => setSignedIn(user !== null)), []);
  return signedIn;
}

/**
 * The form of route "CustomAuthForm": a guest sign-in with the user's names, or an e-mail
 * sign-in link (which also links a guest). The link itself is handled app-wide; this form
 * shows how it went.
 */
export function CustomAuthForm({ navigation, route }: CustomAuthFormProps) {
  const { authType, isLinking, localeCode } = route.params;
  const styles = useStyles(getFormStyles);
  const i18n = useI18n(localeCode);
  const dispatch = useAppDispatch();
  const savedInfo = useAppSelector((state) => state.signInInfo);
  const hasUserRecord = useAppSelector((state) => state.kezUser !== null);
  const signedIn = useSignedIn();

  // With nobody signed in there is no guest to link: the form signs in.
  const linkingUser = useMemo(() => (isLinking ? identityCalls.currentUser() : null), [isLinking]);
  // Follows the identity, not the route flag alone: with `isLinking` true and no current user this
  // is false, so the name fields show and are required. The memo depends on the flag only, so a
  // later identity change does not switch the mode of an open form.
  const linking = linkingUser !== null;
  const emailMode = authType === 'email';

  // The saved names only seed the fields at mount; a later change of `savedInfo` does not
  // overwrite what the user is typing.
  const [firstName, setFirstName] = useState(savedInfo.firstName ?? '');
  const [lastName, setLastName] = useState(savedInfo.lastName ?? '');
  const [email, setEmail] = useState('');
  // Holds a dictionary key, not a text; it is translated while rendering.
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const [successText, setSuccessText] = useState('');
  const [busy, setBusy] = useState(false);

  // Pops only when there is a screen to return to, but answers true either way. In React Native's
  // back-press convention true means the press was handled.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useBackButton(goBack);

  // Signed in with a user record: the gate beneath shows the home screen. (Records of an account
  // that has signed out since never reach the store.)
  const signedInWithRecord = signedIn && hasUserRecord;
  // Signing in as a guest first makes `signedIn` true while the record is still null, so the form
  // stays; the record's arrival then closes it. Linking is left out because a guest who links may
  // already meet both conditions, and the form would close as it opens.
  useEffect(() => {
    if (signedInWithRecord && !linking) goBack();
  }, [signedInWithRecord, linking, goBack]);

  // Any outcome ends the wait that `sendLink` left running, and one that did not fail also clears
  // the error. The empty dependency list keeps the callback the same between renders.
  const onLinkOutcome = useCallback((outcome: LinkOutcome) => {
    setErrorKey(outcome.kind === 'failed' ? outcome.textKey : null);
    setBusy(false);
  }, []);
  // `enabled` is false on the guest form, which sends no link.
  useLinkOutcomes(onLinkOutcome, { enabled: emailMode, isEmailForm: true });

  // Shared ending of a failed call. The failure text decides whether the error is also recorded,
  // and clearing `busy` lets the user try again.
  const fail = (failure: FailureText, error: unknown) => {
    if (failure.report) recordError(error);
    setErrorKey(failure.textKey);
    setBusy(false);
  };

  // Trimmed at each render, so a name of blanks becomes an empty string and counts as missing in
  // `submit`, and the saved names carry no outer blanks.
  const names = { firstName: firstName.trim(), lastName: lastName.trim() };

  // There is no step after success: `busy` stays on until the effect above sees both the identity
  // and the record and closes the form.
  const signInAsGuest = async () => {
    try {
      await identityCalls.signInAsGuest();
    } catch (error) {
      fail(guestSignInFailure(error), error);
    }
  };

  // Reached with `busy` already on, so turning back has to clear it or the form would stay locked.
  const confirmGuest = () => {
    showAlert(i18n('guestConfirmation'), i18n('areYouSureGuest'), [
      { text: i18n('continueAsGuest'), onPress: () => void signInAsGuest() },
      { text: i18n('takeMeBack'), style: 'cancel', onPress: () => setBusy(false) },
    ]);
  };

  // Runs with `busy` on, so each early return has to end it. The blank check comes first so that
  // an empty address is reported as a missing field and not as an invalid address.
  const sendLink = async () => {
    const address = email.trim();
    if (!address) {
      setErrorKey('incompleteFormError');
      setBusy(false);
      return;
    }
    if (!isPlausibleEmail(address)) {
      setErrorKey('invalidEmailError');
      setBusy(false);
      return;
    }
    try {
      await emailLink.send(address);
    } catch (error) {
      fail(sendLinkFailure(error), error);
      return;
    }
    // Saved only now: a failed send keeps the address of an earlier link that may still come. The
    // mode goes with it, so the link does what this form asked for whenever it is opened.
    dispatch(saveSignInInfo({ ...names, email: address, emailLinkIsLinking: linking }));
    setErrorKey(null);
    // `busy` stays on here: the fields and the button remain locked until a link outcome arrives
    // or the form closes.
    setSuccessText(emailSentText(address));
  };

  // The name checks come before `busy` is set, so their returns have nothing to undo. They are
  // skipped when linking because no name fields are drawn then. Clearing the error first removes
  // the message of the previous attempt.
  const submit = () => {
    setErrorKey(null);
    if (!linking && (!names.firstName || !names.lastName)) {
      setErrorKey('incompleteFormError');
      return;
    }
    if (!linking && !fitsDisplayName(names.firstName, names.lastName)) {
      setErrorKey('nameTooLongError');
      return;
    }
    setBusy(true);
    if (emailMode) {
      void sendLink();
    } else {
      // The address stays: a link sent earlier may still be opened and needs it.
      dispatch(
        saveSignInInfo({
          ...names,
          email: savedInfo.email,
          emailLinkIsLinking: savedInfo.emailLinkIsLinking,
        }),
      );
      // Asked only after the names are saved, so they are already stored when the guest identity
      // is created, and they are kept if the user turns back.
      confirmGuest();
    }
  };

  const fieldProps = {
    style: styles.field,
    textColor: styles.colors.black,
    autoCorrect: false,
    disabled: busy,
  };

  const modeLine = emailMode ? 'noNeedToRemeberPassword' : 'dataNotSynced';
  // The guest label wins whatever `linking` says; only the e-mail form has two labels. E-mail with
  // a guest to link gives `sendLinkToInbox`, e-mail without one gives `sendSignInLink`.
  const buttonLabel = !emailMode
    ? 'continueAsGuest'
    : linking
      ? 'sendLinkToInbox'
      : 'sendSignInLink';

  return (
    <ScreenWrapper>
      <Header
        textColor={styles.colors.white}
        title=""
        leftItems={[{ materialCommunityIconName: 'arrow-left', onPress: goBack }]}
      />
      <KeyboardAvoidingView
        testID={authTestIds.form}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.column}
      >
        <KezText style={styles.modeLine}>{i18n(modeLine)}</KezText>
        {linking ? null : (
          <>
            <KezTextInput
              testID={authTestIds.firstName}
              {...fieldProps}
              value={firstName}
              onChangeText={setFirstName}
              placeholder={i18n('firstName')}
              autoCapitalize="words"
              autoFocus
            />
            <KezTextInput
              testID={authTestIds.lastName}
              {...fieldProps}
              value={lastName}
              onChangeText={setLastName}
              placeholder={i18n('lastName')}
              autoCapitalize="words"
            />
          </>
        )}
        {emailMode ? (
          <KezTextInput
            testID={authTestIds.emailField}
            {...fieldProps}
            value={email}
            onChangeText={setEmail}
            placeholder={i18n('emailAddress')}
            autoCapitalize="none"
            keyboardType="email-address"
          />
        ) : null}
        <AlertMessages errorMessage={errorKey ? i18n(errorKey) : ''} successMessage={successText} />
        <View style={styles.submitRow}>
          <KezButton
            testID={authTestIds.submit}
            mode="contained"
            theme="white"
            disabled={busy}
            onPress={submit}
          >
            {i18n(buttonLabel)}
          </KezButton>
          {busy ? (
            <ActivityIndicator
              testID={authTestIds.busy}
              size="small"
              color={styles.colors.white}
              style={styles.busy}
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}
