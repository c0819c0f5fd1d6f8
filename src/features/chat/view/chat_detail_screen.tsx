// One conversation: the other party and the task (or their typing) at the top, the messages
// with day separators, a divider above the first unread message and ticks on the user's own,
// and a bar to write and send. The user's typing is sent while they write.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { meaningColors } from '../../../core/theme/meaning_colors';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { asInt, asText } from '../../../core/network/json_readers';
import { VelmoraAppBar, VelmoraBackAction } from '../../../core/theme/velmora_app_bar';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import {
  type AppStackParamList,
  type ChatDetailArgs,
  useAppNavigation,
} from '../../../core/view_model/app_navigation';
import { ErrorState } from '../../../core/widgets/error_state';
import { LoadingState } from '../../../core/widgets/loading_state';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { chatRoleText } from '../model/chat_values';
import {
  chatMessagesControllerProvider,
  type ChatMessagesController,
  maxMessageLength,
} from '../view_model/chat_messages_controller';
import { TypingDebouncer } from '../view_model/typing_debouncer';
import { ChatInput } from './widgets/chat_input';
import { MessageList, type MessageListHandle } from './widgets/message_list';
import { useIncomingAnnouncement } from './widgets/incoming_announcement';
import { PoliteAnnouncement } from '../../../core/widgets/polite_announcement';
import { AppIcon } from '../../../core/widgets/app_icon';
import { shownText } from '../../../core/l10n/shown_text';

const typingGreen = meaningColors.success;

/**
 * Header, body and input all follow the one state published for this conversation, and what the
 * user does goes back through `controller()`. Only the too-long notice is kept here, since it is
 * about text that has not been sent. The two ids `jobId` and `recipientId` are not used for
 * reading messages; they are just passed along with each send.
 */
export function ChatDetailScreen({
  conversationId,
  jobId,
  recipientId,
  otherPartyName,
  jobTitle,
}: ChatDetailArgs): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const navigation = useAppNavigation();
  const store = useStore();
  // Looked up on each render by conversation id. `controller`, and through it `typing`, depend on
  // this object's identity, so the debouncer lives as long as the same provider comes back for the
  // id.
  const provider = chatMessagesControllerProvider(conversationId);
  const state = useAtomValue(provider);
  const roleText = chatRoleText(useAtomValue(authControllerProvider).role);
  const listRef = useRef<MessageListHandle>(null);
  // Worked out from the same messages the list shows, with the role telling the user's own from
  // the other party's. The result is handed to `PoliteAnnouncement` below the body.
  const incoming = useIncomingAnnouncement(state.messages, roleText);

  // The controller is taken in handlers, after the first render; its entry is built by then.
  const controller = useCallback(
    (): ChatMessagesController => provider.of(store),
    [store, provider],
  );
  // One debouncer has to last across renders, because it holds the typing state between key
  // presses; a new one on each render would forget that a notice was already under way. The
  // controller is looked up when a value is sent, not when the debouncer is made.
  const typing = useMemo(
    () => new TypingDebouncer((value) => controller().sendTyping(value)),
    [controller],
  );
  // Runs on leaving the screen and also when `typing` is replaced, so a debouncer that is no
  // longer used does not go on to report typing.
  useEffect(() => () => typing.cancel(), [typing]);

  // An over-long message is refused here, before any wait, and stays in the field.
  const [tooLong, setTooLong] = useState(false);
  // Mirrors `tooLong` so that `showTooLong` can compare without depending on the state. Its
  // identity, and that of `accepts`, then stays the same between renders, and an edit that leaves
  // the notice as it was sets no state.
  const tooLongShown = useRef(false);
  const showTooLong = useCallback((shown: boolean) => {
    if (tooLongShown.current === shown) return;
    tooLongShown.current = shown;
    setTooLong(shown);
  }, []);
  // Answers whether the text may go out and sets the notice to match in the same step. The limit
  // itself is allowed: a text of exactly `maxMessageLength` passes, one more is refused. Length is
  // counted in UTF-16 units, so an emoji such as 😀 counts as two.
  const accepts = useCallback(
    (text: string) => {
      const fits = text.length <= maxMessageLength;
      showTooLong(!fits);
      return fits;
    },
    [showTooLong],
  );

  // Any edit takes the notice away, even if the text is still too long; the length is judged again
  // when `accepts` is next called.
  const onChange = useCallback(() => {
    typing.changed();
    showTooLong(false);
  }, [typing, showTooLong]);
  const onSend = useCallback(
    (text: string) => {
      // Typing is ended before the message goes out, so the other side is not left with a typing
      // notice for a text that has already been sent.
      typing.stopNow();
      void controller()
        .sendMessage(text, jobId, recipientId)
        .then((sent) => {
          // Scrolls only after a successful send, so a failure leaves the reading position alone.
          // The handle is null while the loading, error or empty body is shown in place of the
          // list, hence the `?.`.
          if (sent) listRef.current?.scrollToBottom();
        });
    },
    [typing, controller, jobId, recipientId],
  );
  // Takes the id of the failed message instead of its text, and does not scroll, since the user is
  // already looking at that message.
  const onSendAgain = useCallback(
    (id: number) => void controller().sendAgain(id, jobId, recipientId),
    [controller, jobId, recipientId],
  );

  // A failed message is among them, so its text stays on screen even in a new conversation.
  const hasMessages = state.messages.length > 0;
  let body: React.ReactNode;
  // The order of these branches matters. Loading and error take the whole body only while there is
  // nothing to show, so a refresh that is running or has failed does not wipe messages already on
  // screen. The start hint comes last because an empty list means a new conversation only once
  // loading and errors are ruled out.
  if (state.isLoading && !hasMessages) {
    body = <LoadingState message={l10n.loadingMessages} />;
  } else if (state.errorMessage !== null && !hasMessages) {
    body = <ErrorState message={state.errorMessage} onRetry={() => void controller().refresh()} />;
  } else if (!hasMessages) {
    body = (
      <View style={styles.start}>
        <AppIcon
          name="chat-outline"
          size={56}
          color={theme.velmora.palette.secondaryText}
          style={styles.faint}
        />
        <VelmoraText variant="bodyLarge" style={styles.startText}>
          {l10n.startConversation}
        </VelmoraText>
      </View>
    );
  } else {
    body = (
      <MessageList
        ref={listRef}
        messages={state.messages}
        roleText={roleText}
        failures={state.failedSends}
        onSendAgain={onSendAgain}
      />
    );
  }

  const muted = theme.velmora.palette.secondaryText;
  // The limit is put into the text, so the notice names the same number that `accepts` checks.
  const sendError = tooLong ? l10n.messageTooLong(maxMessageLength) : null;
  return (
    <View
      testID="chat-detail-screen"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <VelmoraAppBar>
        {navigation.canGoBack() ? <VelmoraBackAction onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content
          title={
            <View style={styles.title}>
              <VelmoraText variant="titleMedium" numberOfLines={1} testID="chat-title">
                {shownText(otherPartyName)}
              </VelmoraText>
              {state.isOtherTyping ? (
                <VelmoraText
                  testID="chat-subtitle"
                  variant="labelSmall"
                  style={[styles.typing, { color: typingGreen }]}
                >
                  {l10n.typing}
                </VelmoraText>
              ) : (
                <VelmoraText
                  testID="chat-subtitle"
                  variant="labelSmall"
                  numberOfLines={1}
                  style={{ color: muted }}
                >
                  {shownText(jobTitle)}
                </VelmoraText>
              )}
            </View>
          }
        />
      </VelmoraAppBar>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.page}>{body}</View>
        <PoliteAnnouncement announcement={incoming} />
        {sendError !== null ? (
          <VelmoraText
            testID="chat-send-error"
            accessibilityRole="alert"
            variant="bodySmall"
            style={[styles.sendError, { color: theme.colors.error }]}
          >
            {sendError}
          </VelmoraText>
        ) : null}
        <ChatInput
          isSending={state.isSending}
          onChange={onChange}
          onSend={onSend}
          accepts={accepts}
          returned={state.returnedDraft}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/** The pushed page: reads its arguments leniently (a web address can carry any text). */
export function ChatDetailRoute(): React.ReactNode {
  const route = useRoute<RouteProp<AppStackParamList, 'ChatDetail'>>();
  // Params may be absent altogether, and their declared types prove nothing at run time. Typing
  // each value as `unknown` forces it through a reader below; a value the reader turns down falls
  // back to 0, "User" or an empty title.
  const params = (route.params ?? {}) as Partial<Record<keyof ChatDetailArgs, unknown>>;
  return (
    <ChatDetailScreen
      conversationId={asInt(params.conversationId) ?? 0}
      jobId={asInt(params.jobId) ?? 0}
      recipientId={asInt(params.recipientId) ?? 0}
      otherPartyName={asText(params.otherPartyName) ?? 'User'}
      jobTitle={asText(params.jobTitle) ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { alignItems: 'center' },
  typing: { fontStyle: 'italic' },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.4 },
  startText: { marginTop: 12 },
  sendError: { paddingHorizontal: 16, paddingTop: 6, textAlign: 'auto' },
});
