// The conversation's messages, oldest at the top, in a virtualised list keyed by message id:
// only the rows on screen (and a little around them) are mounted. On the phone the list is
// inverted, newest first, so that it starts at the bottom by itself. On the web an inverted list
// also puts the newest message first in the page, where a screen reader would read the chat
// backwards, so there the list runs top-down and is scrolled to its end instead.
// It also keeps the scroll rules: the first view rests at the first unread message or at the
// bottom, and the list goes to the bottom whenever it grows.
import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { type ChatMessage, MessageStatus } from '../../model/chat_message';
import { differentDay } from '../chat_time_format';
import type { FailedSend } from '../../view_model/chat_messages_controller';
import { MessageRow } from './message_row';

/** The height taken for one row when jumping to a message. */
export const rowHeight = 72;
// About one screen of rows, so that opening a long chat mounts what is shown and little more.
const initialRows = 15;
const windowScreens = 5;
/** Whether the list runs top-down (the web) rather than inverted. */
const topDown = Platform.OS === 'web';

/** The index of the first message from the other party that is not read; null when none. */
export function firstUnreadIndex(messages: readonly ChatMessage[], roleText: string) {
  const index = messages.findIndex(
    (message) => message.senderRole !== roleText && message.status !== MessageStatus.read,
  );
  return index < 0 ? null : index;
}

interface Row {
  message: ChatMessage;
  separated: boolean;
  firstUnread: boolean;
  isMine: boolean;
  /** The error of a failed send, or null. */
  failure: string | null;
  onSendAgain: (id: number) => void;
}

export interface MessageListHandle {
  scrollToBottom(): void;
}

const keyOf = (row: Row) => String(row.message.id);

const renderRow: ListRenderItem<Row> = ({ item }) => (
  <MessageRow
    message={item.message}
    separated={item.separated}
    firstUnread={item.firstUnread}
    isMine={item.isMine}
    failure={item.failure}
    onSendAgain={item.onSendAgain}
  />
);

const noFailures: readonly FailedSend[] = [];

export const MessageList = memo(function MessageList({
  messages,
  roleText,
  failures = noFailures,
  onSendAgain,
  ref,
}: {
  messages: readonly ChatMessage[];
  roleText: string;
  /** The messages whose send failed; each row of one offers to send it again. */
  failures?: readonly FailedSend[];
  onSendAgain: (id: number) => void;
  ref?: React.Ref<MessageListHandle>;
}) {
  const listRef = useRef<FlatList<Row>>(null);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const firstScrollDone = useRef(false);
  const shownCount = useRef(messages.length);

  const unreadIndex = firstUnreadIndex(messages, roleText);

  // Newest first for the inverted list, oldest first top-down.
  const rows = useMemo(() => {
    const built: Row[] = new Array(messages.length);
    messages.forEach((message, index) => {
      const previous = index > 0 ? messages[index - 1] : null;
      built[topDown ? index : messages.length - 1 - index] = {
        message,
        separated:
          message.createdAt !== null &&
          (previous === null || differentDay(message.createdAt, previous.createdAt)),
        firstUnread: index === unreadIndex,
        isMine: message.senderRole === roleText,
        failure: failures.find((failed) => failed.id === message.id)?.error ?? null,
        onSendAgain,
      };
    });
    return built;
  }, [messages, roleText, unreadIndex, failures, onSendAgain]);

  // Top-down, the rows below the window are first measured by estimate: while the list is meant
  // to rest at its end, it follows its end as they are measured.
  const followEnd = useRef(false);

  const scrollToBottom = useCallback((animated = true) => {
    requestAnimationFrame(() => {
      if (topDown) {
        followEnd.current = true;
        listRef.current?.scrollToEnd({ animated });
      } else {
        listRef.current?.scrollToOffset({ offset: 0, animated });
      }
    });
  }, []);

  // The offset a top-down list takes (index × row height, within its end), seen from the
  // bottom where the inverted list measures.
  const jumpTo = useCallback((index: number) => {
    requestAnimationFrame(() => {
      const list = listRef.current;
      if (!list) return;
      followEnd.current = false;
      const end = Math.max(0, contentHeight.current - viewportHeight.current);
      const fromTop = Math.min(index * rowHeight, end);
      list.scrollToOffset({
        offset: topDown ? fromTop : Math.max(0, end - fromTop),
        animated: false,
      });
    });
  }, []);

  useImperativeHandle(ref, () => ({ scrollToBottom: () => scrollToBottom() }), [scrollToBottom]);

  useEffect(() => {
    const count = messages.length;
    if (count > shownCount.current) scrollToBottom();
    shownCount.current = count;
    if (!firstScrollDone.current && count > 0) {
      firstScrollDone.current = true;
      if (unreadIndex === null) scrollToBottom(!topDown);
      else jumpTo(unreadIndex);
    }
    // Only a new list decides; the index is read from that list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messages]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
    if (topDown && followEnd.current) listRef.current?.scrollToEnd({ animated: false });
  }, []);
  // A scroll that leaves the end (the user's) stops the following.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd > 2 * rowHeight && followEnd.current) followEnd.current = false;
  }, []);

  return (
    <FlatList
      ref={listRef}
      testID="message-list"
      inverted={!topDown}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={initialRows}
      maxToRenderPerBatch={initialRows}
      windowSize={windowScreens}
      contentContainerStyle={styles.list}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      {...(topDown ? { onScroll, scrollEventThrottle: 100 } : null)}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 8 },
});
