// One conversation in a list: the other party, the last message and its time, the unread count.
import { useAtomValue } from 'jotai';
import React, { memo, useCallback } from 'react';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { firstGrapheme } from '../../../../core/platform/graphemes';
import { useAppNavigation } from '../../../../core/view_model/app_navigation';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { authControllerProvider } from '../../../../core/session/auth_controller';
import { chatRoleText, type ChatRoleText } from '../../model/chat_values';
import type { Conversation } from '../../model/conversation';
import { chatArgsFor, openChatDetail, otherPartyName } from '../chat_navigation';
import { formatChatTime } from '../chat_time_format';
import { ConversationRow, RowAvatar } from './conversation_row_parts';
import { isolatedText } from '../../../../core/l10n/shown_text';

/** The preview line: the task's fallback, the user's own last message, or the other's. */
export function lastMessagePreview(
  l10n: AppLocalizations,
  conversation: Conversation,
  roleText: ChatRoleText,
): string {
  const content = conversation.lastMessageContent;
  if (content === null) return l10n.chatReFallback(isolatedText(conversation.jobTitle));
  return conversation.lastMessageSenderRole === roleText
    ? l10n.chatYouPrefix(isolatedText(content))
    : content;
}

/** The preview is the other party's message itself rather than a label around it. */
function previewIsContent(conversation: Conversation, roleText: ChatRoleText): boolean {
  return (
    conversation.lastMessageContent !== null && conversation.lastMessageSenderRole !== roleText
  );
}

export const ConversationTile = memo(function ConversationTile({
  conversation,
  height,
}: {
  conversation: Conversation;
  /** A fixed row height, for lists that place rows without measuring. */
  height?: number;
}) {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const roleText = chatRoleText(useAtomValue(authControllerProvider).role);
  const name = otherPartyName(conversation, roleText);
  const letter = name.length === 0 ? '?' : firstGrapheme(name).toUpperCase();
  const open = useCallback(
    () => openChatDetail(navigation, chatArgsFor(conversation, roleText)),
    [navigation, conversation, roleText],
  );
  return (
    <ConversationRow
      testID={`conversation-${conversation.id}`}
      avatar={<RowAvatar archived={conversation.archived} letter={letter} />}
      title={name}
      timeLabel={conversation.lastMessageAt ? formatChatTime(l10n, conversation.lastMessageAt) : ''}
      preview={lastMessagePreview(l10n, conversation, roleText)}
      previewIsContent={previewIsContent(conversation, roleText)}
      unreadCount={conversation.unreadCount}
      onPress={open}
      height={height}
    />
  );
});
