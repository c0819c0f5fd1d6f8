// The conversations tab of both home screens (a body without a top bar): a worker sees the flat
// list, newest first; everyone else sees one row per task.
import { useAtomValue, useStore } from 'jotai';
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { useVelmoraTheme, VelmoraDivider } from '../../../core/theme/themed_components';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { EmptyState } from '../../../core/widgets/empty_state';
import { ErrorState } from '../../../core/widgets/error_state';
import { LoadingState } from '../../../core/widgets/loading_state';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { UserRole } from '../../../core/session/auth_state';
import { chatRoleText } from '../model/chat_values';
import type { Conversation, JobConversationsGroup } from '../model/conversation';
import { failureText, type AsyncValue } from '../../../core/view_model/async_value';
import {
  conversationsControllerProvider,
  groupedConversationsControllerProvider,
  type ListProvider,
} from '../view_model/conversations_controller';
import { chatArgsFor, openChatDetail, openJobConversations } from './chat_navigation';
import { formatChatTime } from './chat_time_format';
import { ConversationRow, RowAvatar } from './widgets/conversation_row_parts';
import { ConversationTile } from './widgets/conversation_tile';

/** A build after an invalidation shows what was there before; every other load shows loading. */
function shownValue<T>(value: AsyncValue<T>): AsyncValue<T> {
  return value.kind === 'loading' && value.isRefreshing && value.previous ? value.previous : value;
}

function ListView<T, C extends { refresh(): Promise<void> }>({
  provider,
  keyOf,
  renderItem,
  testID,
}: {
  provider: ListProvider<T, C>;
  keyOf: (item: T) => string;
  renderItem: (item: T) => React.ReactElement;
  testID: string;
}): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const store = useStore();
  const value = shownValue(useAtomValue(provider));
  const [pulling, setPulling] = useState(false);
  const refresh = () => store.set(provider, 'controller')!.refresh();

  if (value.kind === 'loading') return <LoadingState message={l10n.loadingConversations} />;
  if (value.kind === 'error') {
    return <ErrorState message={failureText(value.error)} onRetry={() => void refresh()} />;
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
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={VelmoraDivider}
      style={{ backgroundColor: theme.colors.background }}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={() => {
            setPulling(true);
            void refresh().finally(() => setPulling(false));
          }}
        />
      }
    />
  );
}

function WorkerConversationsView(): React.ReactNode {
  return (
    <ListView<Conversation, { refresh(): Promise<void> }>
      testID="conversation-list"
      provider={conversationsControllerProvider}
      keyOf={(conversation) => String(conversation.id)}
      renderItem={(conversation) => <ConversationTile conversation={conversation} />}
    />
  );
}

function ClientGroupedConversationsView(): React.ReactNode {
  return (
    <ListView<JobConversationsGroup, { refresh(): Promise<void> }>
      testID="conversation-group-list"
      provider={groupedConversationsControllerProvider}
      keyOf={(group) => String(group.jobId)}
      renderItem={(group) => <JobGroupTile group={group} />}
    />
  );
}

/** One task's row: a single conversation opens its chat, any other number the task's page. */
function JobGroupTile({ group }: { group: JobConversationsGroup }): React.ReactNode {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const store = useStore();
  const open = () => {
    if (group.conversations.length === 1) {
      const roleText = chatRoleText(store.get(authControllerProvider).role);
      openChatDetail(navigation, chatArgsFor(group.conversations[0], roleText));
    } else {
      openJobConversations(navigation, group);
    }
  };
  return (
    <ConversationRow
      testID={`job-group-${group.jobId}`}
      avatar={<RowAvatar archived={group.archived} icon="briefcase-outline" />}
      title={group.jobTitle}
      timeLabel={group.lastMessageAt ? formatChatTime(l10n, group.lastMessageAt) : ''}
      preview={group.lastMessageContent ?? l10n.workersCount(group.conversations.length)}
      unreadCount={group.totalUnreadCount}
      onPress={open}
    />
  );
}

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
