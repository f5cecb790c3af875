/*
 * Shows the message thread held in the store, with an input below it. On mount it marks the
 * messages read and then fetches the thread; the list is drawn from the store, not from what the
 * call returns. Typing writes the draft to the store, and sending posts that draft, then either
 * cuts the sent part from the field or shows why it was refused. A disabled chat shows a text in
 * place of both list and input.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { setFeedbackChatDraftText } from '@/api/actions';
import {
  fetchChatMessages,
  markAllMessagesRead,
  sendChatMessage,
  setMessageReaction,
} from '@/api/calls/chat';
import { refusalText } from '@/api/calls/callDescriptions';
import { isSuccess } from '@/api/request';
import { useI18n } from '@/core/i18n';
import { useBackButton } from '@/core/serviceHelpers';
import { useStyles } from '@/core/theme';
import { ChatMessage } from '@/components/ChatMessage';
import { NewVersion } from '@/components/NewVersion';
import { EmptyScreen } from '@/kit/EmptyScreen';
import { Header } from '@/kit/Header';
import { KezText } from '@/kit/KezText';
import { KezTextInput } from '@/kit/KezTextInput';
import { ScreenWrapper } from '@/kit/ScreenWrapper';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ChatMessageRecord } from '@/store/records';
import { getStyles } from './getStyles';
import { feedbackChatTestIds as ids } from './testIds';

// The server takes messages up to this length; the count shows from a little before it.
export const MAX_MESSAGE_LENGTH = 10_000;
/**
 * A draft of 8,999 characters shows no count; one of 9,000 shows 9000/10000.
 */
const COUNT_SHOWN_FROM = 9_000;

/**
 * Sorts a copy, because sort works in place and the array belongs to the store. The inverted list
 * draws its first item at the bottom, so newest first puts the latest message next to the input.
 */
const newestFirst = (messages: readonly ChatMessageRecord[]) =>
  [...messages].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));

/** The user's chat with the app's team. */
export function FeedbackChat() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const { width } = useWindowDimensions();
  const styles = useStyles(getStyles, { windowWidth: width });
  const i18n = useI18n();
  const messages = useAppSelector((state) => state.chatMessages);
  // Stays undefined without a user, and then no message counts as the user's own. The comparison
  // in the list turns both ids into numbers, so '7' and 7 are the same sender.
  const userId = useAppSelector((state) => state.kezUser?.id);
  // The English-only note needs a known locale other than 'en'; a missing one shows no note.
  const localeCode = useAppSelector((state) => state.kezUser?.locale_code);
  // A missing user or a missing flag counts as enabled.
  const isDisabled = useAppSelector((state) => Boolean(state.kezUser?.is_feedback_chat_disabled));
  // The draft lives in the store, written on every change, so it outlasts the screen however
  // the screen goes away (and a reload), and no stale copy can overwrite it.
  const draft = useAppSelector((state) => state.feedbackChatDraftText ?? '');
  const [isSending, setSending] = useState(false);
  const [refusal, setRefusal] = useState('');
  // Gives send the latest text without waiting for a render: changeDraft writes the ref at once,
  // and each render sets it again from the store.
  const draftRef = useRef(draft);
  draftRef.current = draft;
  // Tells code that resumes after an await whether the screen is still there.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can run more than once for the
    // same component.
    mounted.current = true;
    // The fetch goes after the read mark's answer, so the list it brings carries the marks.
    void (async () => {
      await dispatch(markAllMessagesRead());
      // Leaving the screen before the read mark is answered skips the fetch.
      if (mounted.current) await dispatch(fetchChatMessages());
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const changeDraft = useCallback(
    (text: string) => {
      draftRef.current = text;
      dispatch(setFeedbackChatDraftText(text));
    },
    [dispatch],
  );

  // Shared by the header arrow and the back button. Returning true is how a React Native back
  // handler says the press was dealt with.
  const leave = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackButton(leave);

  const send = async () => {
    // Fixed before the await, since the draft can change while the request runs and the cut below
    // needs the text that was really posted.
    const sent = draftRef.current;
    // Only a draft of no characters is held back; one made of blanks is sent as typed.
    if (sent === '' || isSending) return;
    setSending(true);
    // Each new attempt starts without the reason left by the last one.
    setRefusal('');
    const result = await dispatch(sendChatMessage(sent));
    // After the screen has gone, neither its state nor the draft is touched.
    if (!mounted.current) return;
    setSending(false);
    // A message that did not go through stays in the field, with the reason under it.
    if (!isSuccess(result)) setRefusal(refusalText(result) ?? i18n('unknownError'));
    // Only an accepted message leaves the field; what was typed meanwhile stays.
    if (isSuccess(result)) {
      // Read from the store now, because the draft captured by this render is older than the
      // await. If 'Hi' was sent and the field now holds 'Hi there', ' there' remains; if the start
      // was edited meanwhile, the whole text remains.
      const current = appStore.getState().feedbackChatDraftText ?? '';
      changeDraft(current.startsWith(sent) ? current.slice(sent.length) : current);
    }
  };

  // Sorted again only when the stored messages change, not on each key press in the input.
  const ordered = useMemo(() => newestFirst(messages), [messages]);
  // The thread is named by the user id on the message itself, and a null name is passed on as it
  // is.
  const react = useCallback(
    (message: ChatMessageRecord, name: string | null) =>
      void dispatch(setMessageReaction(message.thread_user_id, message.id, name)),
    [dispatch],
  );

  // Dims the send icon and marks the button disabled for accessibility. The press itself is
  // blocked only during a send, so a press on an empty draft ends at the check inside send.
  const isEmpty = draft === '';
  // The disabled text wins over the empty one, and it also replaces the list when messages are
  // stored.
  const emptyText = isDisabled ? i18n('feedbackChatDisabled') : i18n('feedbackEmptyScreen');
  return (
    <ScreenWrapper>
      <Header
        title={i18n('feedbackChat')}
        leftItems={[{ materialCommunityIconName: 'arrow-left', onPress: leave }]}
        rightItems={[{}]}
      />
      <NewVersion isFeedbackChat />
      {localeCode && localeCode !== 'en' ? (
        <View testID={ids.englishNote} style={styles.englishNote}>
          <KezText style={styles.englishNoteText}>
            Feedback Chat is currently available in English only.
          </KezText>
        </View>
      ) : null}
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View testID={ids.screen} style={styles.panel}>
          {isDisabled || ordered.length === 0 ? (
            <EmptyScreen.Wrapper>
              <EmptyScreen.Text testID={ids.empty}>{emptyText}</EmptyScreen.Text>
            </EmptyScreen.Wrapper>
          ) : (
            <FlatList
              inverted
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={ordered}
              keyExtractor={(message) => String(message.id)}
              renderItem={({ item }) => (
                <ChatMessage
                  message={item}
                  senderIsMe={
                    userId !== undefined && Number(item.sender_user_id) === Number(userId)
                  }
                  onReact={(name) => react(item, name)}
                />
              )}
            />
          )}
          {isDisabled ? null : (
            <View style={styles.inputRow}>
              <View style={styles.inputColumn}>
                <KezTextInput
                  testID={ids.input}
                  value={draft}
                  onChangeText={changeDraft}
                  placeholder={i18n('newMessage')}
                  multiline
                  autoCorrect
                  returnKeyType="default"
                  blurOnSubmit={false}
                  maxLength={MAX_MESSAGE_LENGTH}
                  disableFullscreenUI
                  underlineColor="transparent"
                  activeUnderlineColor="transparent"
                  selectionColor={styles.selection.color}
                  textColor={styles.input.color}
                  style={styles.input}
                />
                {refusal ? (
                  <KezText testID={ids.refusal} style={styles.refusal}>
                    {refusal}
                  </KezText>
                ) : null}
                {draft.length >= COUNT_SHOWN_FROM ? (
                  <KezText testID={ids.count} style={[styles.count, styles.countNearLimit]}>
                    {`${draft.length}/${MAX_MESSAGE_LENGTH}`}
                  </KezText>
                ) : null}
              </View>
              <TouchableOpacity
                testID={ids.send}
                style={styles.send}
                disabled={isSending}
                accessibilityState={{ disabled: isSending || isEmpty, busy: isSending }}
                onPress={() => void send()}
              >
                <MaterialCommunityIcons
                  name="check-circle"
                  style={[styles.sendIcon, isEmpty || isSending ? styles.sendIconEmpty : null]}
                />
              </TouchableOpacity>
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}
