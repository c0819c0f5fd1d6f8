// One row of the message list: the day separator, the unread divider and the bubble. Its props
// are the message record and flags, so a row renders again only when its own message changes.
import React, { memo } from 'react';
import { View } from 'react-native';

import type { ChatMessage } from '../../model/chat_message';
import { DateSeparator } from './date_separator';
import { FailedSendNote } from './failed_send_note';
import { MessageBubble } from './message_bubble';
import { UnreadDivider } from './unread_divider';

export const MessageRow = memo(function MessageRow({
  message,
  separated,
  firstUnread,
  isMine,
  failure,
  onSendAgain,
}: {
  message: ChatMessage;
  separated: boolean;
  firstUnread: boolean;
  isMine: boolean;
  failure: string | null;
  onSendAgain: (id: number) => void;
}) {
  return (
    <View testID={`message-row-${message.id}`}>
      {separated && message.createdAt ? <DateSeparator time={message.createdAt} /> : null}
      {firstUnread ? <UnreadDivider /> : null}
      <MessageBubble message={message} isMine={isMine} failed={failure !== null} />
      {failure !== null ? (
        <FailedSendNote id={message.id} error={failure} onSendAgain={onSendAgain} />
      ) : null}
    </View>
  );
});
