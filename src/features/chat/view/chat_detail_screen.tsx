// One conversation: the other party and the task (or their typing) at the top, the messages
// with day separators, a divider above the first unread message and ticks on the user's own,
// and a bar to write and send. The user's typing is sent while they write.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { asInt, asText } from '../../../core/network/json_readers';
import { interFamily } from '../../../core/theme/fonts';
import {
  useVelmoraTheme,
  VelmoraAppBar,
  VelmoraText,
  VelmoraTextInput,
} from '../../../core/theme/themed_components';
import {
  type AppStackParamList,
  type ChatDetailArgs,
  useAppNavigation,
} from '../../../core/view_model/app_navigation';
import { CircularProgress } from '../../../core/widgets/circular_progress';
import { ErrorState } from '../../../core/widgets/error_state';
import { LoadingState } from '../../../core/widgets/loading_state';
import { authControllerProvider } from '../../../core/session/auth_controller';
import type { ChatDateTime } from '../model/chat_date_time';
import { type ChatMessage, MessageStatus } from '../model/chat_message';
import { chatRoleText } from '../model/chat_values';
import {
  chatMessagesControllerProvider,
  type ChatMessagesController,
} from '../view_model/chat_messages_controller';
import { dateSeparatorLabel, differentDay, formatHourMinute } from './chat_time_format';

const typingGreen = '#2EAE63';
const readGreen = '#4AC97E';
const typingStopMs = 2000;
/** The height taken for one row when jumping to a message. */
const rowHeight = 72;
const lineHeight = 20;
const maxInputLines = 4;

/** The index of the first message from the other party that is not read; null when none. */
export function firstUnreadIndex(messages: readonly ChatMessage[], roleText: string) {
  const index = messages.findIndex(
    (message) => message.senderRole !== roleText && message.status !== MessageStatus.read,
  );
  return index < 0 ? null : index;
}

function DateSeparator({ time }: { time: ChatDateTime }) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  return (
    <View testID="date-separator" style={styles.separator}>
      <VelmoraText
        variant="labelSmall"
        style={[styles.separatorText, { backgroundColor: theme.colors.surfaceVariant }]}
      >
        {dateSeparatorLabel(l10n, time)}
      </VelmoraText>
    </View>
  );
}

function UnreadDivider() {
  const l10n = useL10n();
  const { colors } = useVelmoraTheme();
  return (
    <View testID="unread-divider" style={styles.unread}>
      <View style={[styles.rule, { backgroundColor: colors.primary }]} />
      <VelmoraText variant="labelSmall" style={[styles.unreadText, { color: colors.primary }]}>
        {l10n.newMessages}
      </VelmoraText>
      <View style={[styles.rule, { backgroundColor: colors.primary }]} />
    </View>
  );
}

function StatusIcon({ status, color }: { status: MessageStatus; color: string }) {
  const read = status === MessageStatus.read;
  return (
    <MaterialCommunityIcons
      testID={`status-${status.name}`}
      name={status === MessageStatus.sent ? 'check' : 'check-all'}
      size={14}
      color={read ? readGreen : color}
      style={styles.statusIcon}
    />
  );
}

function MessageBubble({ message, isMine }: { message: ChatMessage; isMine: boolean }) {
  const theme = useVelmoraTheme();
  // Own bubbles lie on the accent, so their texts take the colour readable on it.
  const onMine = theme.colors.onPrimary;
  const textColor = isMine ? onMine : theme.velmora.palette.text;
  return (
    <View
      testID={`message-${message.id}`}
      style={[
        styles.bubble,
        isMine
          ? [styles.mine, { backgroundColor: theme.colors.primary }]
          : [styles.theirs, { backgroundColor: theme.colors.surfaceVariant }],
      ]}
    >
      <VelmoraText variant="bodyLarge" style={{ color: textColor }}>
        {message.content}
      </VelmoraText>
      <View style={styles.meta}>
        <VelmoraText
          variant="labelSmall"
          style={{ color: isMine ? onMine : theme.velmora.palette.secondaryText }}
        >
          {message.createdAt ? formatHourMinute(message.createdAt) : ''}
        </VelmoraText>
        {isMine ? <StatusIcon status={message.status} color={onMine} /> : null}
      </View>
    </View>
  );
}

function ChatInput({
  value,
  onChangeText,
  onSelectionChange,
  isSending,
  onSend,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSelectionChange: () => void;
  isSending: boolean;
  onSend: () => void;
}) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.inputBar,
        { paddingBottom: 8 + insets.bottom, backgroundColor: theme.colors.surface },
      ]}
    >
      <VelmoraTextInput
        testID="chat-input"
        value={value}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onSubmitEditing={onSend}
        placeholder={l10n.typeMessage}
        autoCapitalize="sentences"
        multiline
        dense
        style={styles.input}
        contentStyle={styles.inputContent}
      />
      {isSending ? (
        <View
          testID="chat-send-progress"
          style={[styles.send, { backgroundColor: theme.colors.primary }]}
        >
          <CircularProgress size={20} strokeWidth={2} color={theme.colors.onPrimary} />
        </View>
      ) : (
        <IconButton
          testID="chat-send"
          icon="send"
          mode="contained"
          containerColor={theme.colors.primary}
          iconColor={theme.colors.onPrimary}
          size={22}
          onPress={onSend}
          style={styles.sendButton}
        />
      )}
    </View>
  );
}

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
  const provider = chatMessagesControllerProvider(conversationId);
  const state = useAtomValue(provider);
  const roleText = chatRoleText(useAtomValue(authControllerProvider).role);

  const [text, setText] = useState('');
  const textRef = useRef('');
  const listRef = useRef<ScrollView>(null);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const changeQueued = useRef(false);
  const firstScrollDone = useRef(false);
  const shownCount = useRef(state.messages.length);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);

  // The controller is taken in handlers, after the first render; its entry is built by then.
  const controller = useCallback(
    (): ChatMessagesController => store.set(provider, 'controller'),
    [store, provider],
  );

  const onTextChanged = useCallback(() => {
    controller().sendTyping(true);
    if (stopTimer.current !== null) clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => {
      stopTimer.current = null;
      controller().sendTyping(false);
    }, typingStopMs);
  }, [controller]);

  // A keystroke changes the text and the cursor together: one change, one typing signal.
  const noteChange = useCallback(() => {
    if (changeQueued.current) return;
    changeQueued.current = true;
    onTextChanged();
    void Promise.resolve().then(() => {
      changeQueued.current = false;
    });
  }, [onTextChanged]);

  useEffect(
    () => () => {
      if (stopTimer.current !== null) clearTimeout(stopTimer.current);
      stopTimer.current = null;
    },
    [],
  );

  const scrollToBottom = useCallback(() => {
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
  }, []);

  const jumpTo = useCallback((index: number) => {
    requestAnimationFrame(() => {
      const list = listRef.current;
      if (!list) return;
      const end = Math.max(0, contentHeight.current - viewportHeight.current);
      const offset = Math.max(
        0,
        contentHeight.current > 0 ? Math.min(index * rowHeight, end) : index * rowHeight,
      );
      list.scrollTo({ y: offset, animated: false });
    });
  }, []);

  const unreadIndex = firstUnreadIndex(state.messages, roleText);

  useEffect(() => {
    const count = state.messages.length;
    if (count > shownCount.current) scrollToBottom();
    shownCount.current = count;
    if (!firstScrollDone.current && count > 0) {
      firstScrollDone.current = true;
      if (unreadIndex === null) scrollToBottom();
      else jumpTo(unreadIndex);
    }
    // Only a new state of the conversation decides; the index is read from that state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const onChangeText = (next: string) => {
    textRef.current = next;
    setText(next);
    noteChange();
  };

  const send = async () => {
    const trimmed = textRef.current.trim();
    if (trimmed.length === 0) return;
    textRef.current = '';
    setText('');
    // Clearing the field is a change of its own.
    onTextChanged();
    const conversation = controller();
    conversation.sendTyping(false);
    const sent = await conversation.sendMessage(trimmed, jobId, recipientId);
    if (sent) scrollToBottom();
  };

  let body: React.ReactNode;
  if (state.isLoading && state.messages.length === 0) {
    body = <LoadingState message={l10n.loadingMessages} />;
  } else if (state.errorMessage !== null && state.messages.length === 0) {
    body = <ErrorState message={state.errorMessage} onRetry={() => void controller().refresh()} />;
  } else if (state.messages.length === 0) {
    body = (
      <View style={styles.start}>
        <MaterialCommunityIcons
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
      <ScrollView
        ref={listRef}
        testID="message-list"
        contentContainerStyle={styles.list}
        onLayout={(event: LayoutChangeEvent) => {
          viewportHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
        }}
      >
        {state.messages.map((message, index) => {
          const previous = index > 0 ? state.messages[index - 1] : null;
          const separated =
            message.createdAt !== null &&
            (previous === null || differentDay(message.createdAt, previous.createdAt));
          return (
            <View key={`${message.id}:${index}`}>
              {separated ? <DateSeparator time={message.createdAt!} /> : null}
              {index === unreadIndex ? <UnreadDivider /> : null}
              <MessageBubble message={message} isMine={message.senderRole === roleText} />
            </View>
          );
        })}
      </ScrollView>
    );
  }

  const muted = theme.velmora.palette.secondaryText;
  return (
    <View
      testID="chat-detail-screen"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <VelmoraAppBar>
        {navigation.canGoBack() ? <Appbar.BackAction onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content
          title={
            <View style={styles.title}>
              <VelmoraText variant="titleMedium" numberOfLines={1} testID="chat-title">
                {otherPartyName}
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
                  {jobTitle}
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
        <ChatInput
          value={text}
          onChangeText={onChangeText}
          onSelectionChange={noteChange}
          isSending={state.isSending}
          onSend={() => void send()}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/** The pushed page: reads its arguments leniently (a web address can carry any text). */
export function ChatDetailRoute(): React.ReactNode {
  const route = useRoute<RouteProp<AppStackParamList, 'ChatDetail'>>();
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
  list: { paddingHorizontal: 12, paddingVertical: 8 },
  separator: { alignItems: 'center', marginVertical: 8 },
  separatorText: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  unread: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rule: { flex: 1, height: 1 },
  unreadText: { marginHorizontal: 8, fontFamily: interFamily('600'), fontWeight: '600' },
  bubble: {
    maxWidth: '78%',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 3,
  },
  mine: { alignSelf: 'flex-end', borderBottomRightRadius: 4 },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 2 },
  statusIcon: { marginLeft: 4 },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.4 },
  startText: { marginTop: 12 },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  // One to four lines: the field grows with its text, then scrolls.
  input: { flex: 1, maxHeight: maxInputLines * lineHeight + 28 },
  inputContent: { paddingVertical: 8, lineHeight },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendButton: { margin: 0, marginLeft: 8 },
});
