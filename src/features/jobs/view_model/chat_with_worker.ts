// Opening the chat with the worker of a selected offer from the client's task sheet: the
// conversation of this task with that worker when the client's grouped list already has it,
// else a first message sent by REST, which opens the conversation.
import { asInt } from '../../../core/network/json_readers';
import type { appStore } from '../../../core/providers/app_store';
import type { ChatDetailArgs } from '../../../core/view_model/app_navigation';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { chatApiProvider } from '../../chat/data/chat_api';
import type { JobConversationsGroup } from '../../chat/model/conversation';
import {
  conversationsControllerProvider,
  groupedConversationsControllerProvider,
} from '../../chat/view_model/conversations_controller';
import type { BidItem } from '../model/job_workflow';

type Store = typeof appStore;

export interface OpenChatDeps {
  store: Store;
  jobId: number;
  jobTitle: string;
  l10n: () => AppLocalizations;
  /** False once the sheet has closed. */
  isOpen: () => boolean;
  setBusy: (busy: boolean) => void;
  /** The first message as typed and trimmed, or null when the dialog was left. */
  askFirstMessage: () => Promise<string | null>;
  pushChat: (args: ChatDetailArgs) => void;
  showError: (text: string) => void;
}

/** The conversation of the task with the worker, as either participant. */
export function findConversationId(
  groups: readonly JobConversationsGroup[],
  jobId: number,
  workerId: number,
): number | null {
  for (const group of groups) {
    if (group.jobId !== jobId) continue;
    const found = group.conversations.find(
      (conversation) =>
        conversation.participantOneId === workerId || conversation.participantTwoId === workerId,
    );
    if (found) return found.id;
  }
  return null;
}

/** The id of the conversation a sent message went into; null when the reply has none. */
export function conversationIdOf(reply: Readonly<Record<string, unknown>>): number | null {
  return asInt(reply.conversationId) ?? null;
}

export async function openChatWithWorker(bid: BidItem, deps: OpenChatDeps): Promise<void> {
  const { store } = deps;
  // The first read builds the list and starts its load; until it has a value nothing matches.
  groupedConversationsControllerProvider.of(store);
  const groups = store.get(groupedConversationsControllerProvider).valueOrNull ?? [];
  const existing = findConversationId(groups, deps.jobId, bid.workerId);
  if (!deps.isOpen()) return;
  const chatArgs = (conversationId: number): ChatDetailArgs => ({
    conversationId,
    jobId: deps.jobId,
    recipientId: bid.workerId,
    otherPartyName: deps.l10n().workerNumber(bid.workerId),
    jobTitle: deps.jobTitle,
  });
  if (existing !== null) {
    deps.pushChat(chatArgs(existing));
    return;
  }
  const text = await deps.askFirstMessage();
  if (text === null || text.length === 0 || !deps.isOpen()) return;
  deps.setBusy(true);
  try {
    const token = store.get(authControllerProvider).token;
    if (token === null) throw new Error('No session token');
    const reply = await store
      .get(chatApiProvider)
      .sendMessage(text, deps.jobId, bid.workerId, token);
    const conversationId = conversationIdOf(reply);
    store.set(conversationsControllerProvider, 'invalidate');
    if (conversationId !== null) {
      store.set(groupedConversationsControllerProvider, 'invalidate');
      if (deps.isOpen()) deps.pushChat(chatArgs(conversationId));
      return;
    }
    // The message is stored, but the reply does not say where: its conversation is looked up
    // as an existing one is, in the grouped list read again. Not found there, the sheet stays
    // as it is; the conversation shows in the Messages tab once that list is read.
    await groupedConversationsControllerProvider.of(store).refresh();
    if (!deps.isOpen()) return;
    const found = findConversationId(
      store.get(groupedConversationsControllerProvider).valueOrNull ?? [],
      deps.jobId,
      bid.workerId,
    );
    if (found !== null) deps.pushChat(chatArgs(found));
  } catch {
    if (!deps.isOpen()) return;
    deps.showError(deps.l10n().failedToSendMessage);
  } finally {
    if (deps.isOpen()) deps.setBusy(false);
  }
}
