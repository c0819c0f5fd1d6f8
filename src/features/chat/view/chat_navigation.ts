// Opening the chat screens. Both are pushed as new pages with their arguments, never by name.
import type { AppNavigation, ChatDetailArgs } from '../../../core/view_model/app_navigation';
import type { ChatRoleText } from '../model/chat_values';
import type { Conversation, JobConversationsGroup } from '../model/conversation';

/** The other party's name as a row shows it: participant two for a client, else one. */
export function otherPartyName(conversation: Conversation, roleText: ChatRoleText): string {
  const name =
    roleText === 'CLIENT' ? conversation.participantTwoName : conversation.participantOneName;
  return name ?? 'User';
}

/** The chat screen's arguments for a conversation, as seen by a user of `roleText`. */
export function chatArgsFor(conversation: Conversation, roleText: ChatRoleText): ChatDetailArgs {
  return {
    conversationId: conversation.id,
    jobId: conversation.jobId,
    recipientId:
      roleText === 'CLIENT' ? conversation.participantTwoId : conversation.participantOneId,
    otherPartyName: otherPartyName(conversation, roleText),
    jobTitle: conversation.jobTitle,
  };
}

export function openChatDetail(navigation: AppNavigation, args: ChatDetailArgs): void {
  navigation.push('ChatDetail', args);
}

export function openJobConversations(
  navigation: AppNavigation,
  group: JobConversationsGroup,
): void {
  navigation.push('JobConversations', { group });
}
