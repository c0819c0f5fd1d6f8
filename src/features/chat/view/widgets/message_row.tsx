// One row of the message list: the day separator, the unread divider and the bubble. Its props
// are the message record and flags, so a row renders again only when its own message changes.
import React, { memo } from 'react';
import { View } from 'react-native';

import type { ChatMessage } from '../../model/chat_message';
import { DateSeparator } from './date_separator';
import { MessageBubble } from './message_bubble';
import { UnreadDivider } from './unread_divider';

export const MessageRow = memo(function MessageRow({
  message,
  separated,
  firstUnread,
  isMine,
}: {
  message: ChatMessage;
  separated: boolean;
  firstUnread: boolean;
  isMine: boolean;
}) {
  return (
    <View testID={`message-row-${message.id}`}>
      {separated && message.createdAt ? <DateSeparator time={message.createdAt} /> : null}
      {firstUnread ? <UnreadDivider /> : null}
      <MessageBubble message={message} isMine={isMine} />
    </View>
  );
});
