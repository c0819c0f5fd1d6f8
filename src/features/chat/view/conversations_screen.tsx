// The conversations tab of both home screens (a body without a top bar): a worker sees the flat
// list, newest first; everyone else sees one row per task.
import { useAtomValue, useStore } from 'jotai';
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { failureText } from '../../../core/network/failure_text';
import { useL10n } from '../../../core/l10n/l10n_extension';
import type { VelmoraTheme } from '../../../core/theme/app_theme';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { EmptyState } from '../../../core/widgets/empty_state';
import { ErrorState } from '../../../core/widgets/error_state';
import { LoadingState } from '../../../core/widgets/loading_state';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { UserRole } from '../../../core/session/auth_state';
import { chatRoleText } from '../model/chat_values';
import type { Conversation, JobConversationsGroup } from '../model/conversation';
import type { AsyncValue } from '../../../core/state/async_value';
import {
  conversationsControllerProvider,
  groupedConversationsControllerProvider,
  type ListProvider,
} from '../view_model/conversations_controller';
import { chatArgsFor, openChatDetail, openJobConversations } from './chat_navigation';
import { formatChatTime } from './chat_time_format';
import {
  ConversationRow,
  conversationRowHeight,
  RowAvatar,
} from './widgets/conversation_row_parts';
import { ConversationTile } from './widgets/conversation_tile';

/** A build after an invalidation shows what was there before; every other load shows loading. */
function shownValue<T>(value: AsyncValue<T>): AsyncValue<T> {
  return value.kind === 'loading' && value.isRefreshing && value.previous ? value.previous : value;
}

const dividers = new WeakMap<VelmoraTheme, { line: object }>();

/**
 * The line between rows, the theme's divider as a plain view with a style made once for each
 * theme: one is mounted with every row while the list scrolls.
 */
const RowDivider = memo(function RowDivider(): React.ReactNode {
  const theme = useVelmoraTheme();
  let made = dividers.get(theme);
  if (made === undefined) {
    const { color, thickness } = theme.velmora.components.divider;
    made = StyleSheet.create({ line: { backgroundColor: color, height: thickness } });
    dividers.set(theme, made);
  }
  return <View style={made.line} />;
});

// Rows beyond the screen kept mounted: two screens above and below the one shown.
const windowScreens = 5;

/**
 * A list of rows of one fixed height: placed without measuring (`getItemLayout`), about one
 * screen of rows mounted at first and a window of a few screens, and rows memoised by their
 * record so that a new list renders only the rows that changed.
 */
function ListView<T, C extends { refresh(): Promise<void> }>({
  provider,
  keyOf,
  renderItem,
  testID,
}: {
  provider: ListProvider<T, C>;
  /** Stable: defined once, outside any component. */
  keyOf: (item: T) => string;
  /** Stable, as `keyOf`; it takes the rows' fixed height. */
  renderItem: (item: T, height: number) => React.ReactElement;
  testID: string;
}): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const store = useStore();
  const value = shownValue(useAtomValue(provider));
  const [pulling, setPulling] = useState(false);
  const refresh = useCallback(() => provider.of(store).refresh(), [store, provider]);
  const window = useWindowDimensions();
  const rowHeight = conversationRowHeight(window.fontScale);
  const stride = rowHeight + theme.velmora.components.divider.thickness;
  const rowsOnScreen = Math.ceil(window.height / stride) + 1;

  const renderRow = useCallback<ListRenderItem<T>>(
    ({ item }) => renderItem(item, rowHeight),
    [renderItem, rowHeight],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: stride * index,
      index,
    }),
    [rowHeight, stride],
  );
  const onRefresh = useCallback(() => {
    setPulling(true);
    void refresh().finally(() => setPulling(false));
  }, [refresh]);
  const listStyle = useMemo(
    () => ({ backgroundColor: theme.colors.background }),
    [theme.colors.background],
  );

  if (value.kind === 'loading') return <LoadingState message={l10n.loadingConversations} />;
  if (value.kind === 'error') {
    return <ErrorState message={failureText(value.error, l10n)} onRetry={() => void refresh()} />;
  }
  if (value.value.length === 0) {
    return (
      <EmptyState
        icon="chat-outline"
        title={l10n.noMessagesYet}
        message={l10n.noMessagesSubtitle}
      />
    );
  }
  return (
    <FlatList
      testID={testID}
      data={value.value}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      initialNumToRender={rowsOnScreen}
      maxToRenderPerBatch={rowsOnScreen}
      windowSize={windowScreens}
      ItemSeparatorComponent={RowDivider}
      style={listStyle}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
    />
  );
}

const conversationKey = (conversation: Conversation) => String(conversation.id);
const conversationRow = (conversation: Conversation, height: number) => (
  <ConversationTile conversation={conversation} height={height} />
);
const groupKey = (group: JobConversationsGroup) => String(group.jobId);
const groupRow = (group: JobConversationsGroup, height: number) => (
  <JobGroupTile group={group} height={height} />
);

function WorkerConversationsView(): React.ReactNode {
  return (
    <ListView<Conversation, { refresh(): Promise<void> }>
      testID="conversation-list"
      provider={conversationsControllerProvider}
      keyOf={conversationKey}
      renderItem={conversationRow}
    />
  );
}

function ClientGroupedConversationsView(): React.ReactNode {
  return (
    <ListView<JobConversationsGroup, { refresh(): Promise<void> }>
      testID="conversation-group-list"
      provider={groupedConversationsControllerProvider}
      keyOf={groupKey}
      renderItem={groupRow}
    />
  );
}

/** One task's row: a single conversation opens its chat, any other number the task's page. */
const JobGroupTile = memo(function JobGroupTile({
  group,
  height,
}: {
  group: JobConversationsGroup;
  height?: number;
}): React.ReactNode {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const store = useStore();
  const open = useCallback(() => {
    if (group.conversations.length === 1) {
      const roleText = chatRoleText(store.get(authControllerProvider).role);
      openChatDetail(navigation, chatArgsFor(group.conversations[0], roleText));
    } else {
      openJobConversations(navigation, group);
    }
  }, [group, navigation, store]);
  return (
    <ConversationRow
      testID={`job-group-${group.jobId}`}
      avatar={<RowAvatar archived={group.archived} icon="briefcase-outline" />}
      title={group.jobTitle}
      timeLabel={group.lastMessageAt ? formatChatTime(l10n, group.lastMessageAt) : ''}
      preview={group.lastMessageContent ?? l10n.workersCount(group.conversations.length)}
      previewIsContent={group.lastMessageContent !== null}
      unreadCount={group.totalUnreadCount}
      onPress={open}
      height={height}
    />
  );
});

export function ConversationsScreen(): React.ReactNode {
  const role = useAtomValue(authControllerProvider).role;
  return (
    <View testID="conversations-screen" style={styles.page}>
      {role === UserRole.worker ? <WorkerConversationsView /> : <ClientGroupedConversationsView />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
