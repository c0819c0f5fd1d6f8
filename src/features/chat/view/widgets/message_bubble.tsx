// One message: the user's own at the end side in the primary colour with its ticks, the other
// party's at the start side on the highest surface colour.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VelmoraText } from '../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import type { ChatMessage } from '../../model/chat_message';
import { formatHourMinute } from '../chat_time_format';
import { ContentText } from './content_text';
import { StatusIcon } from './status_icon';

export const MessageBubble = memo(function MessageBubble({
  message,
  isMine,
  failed = false,
}: {
  message: ChatMessage;
  isMine: boolean;
  /** Its send failed: no ticks, since it got nowhere. */
  failed?: boolean;
}) {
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
        failed && styles.failed,
      ]}
    >
      <ContentText variant="bodyLarge" style={{ color: textColor }}>
        {message.content}
      </ContentText>
      <View style={styles.meta}>
        <VelmoraText
          variant="labelSmall"
          style={{ color: isMine ? onMine : theme.velmora.palette.secondaryText }}
        >
          {message.createdAt ? formatHourMinute(message.createdAt) : ''}
        </VelmoraText>
        {isMine && !failed ? <StatusIcon status={message.status} color={onMine} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '78%',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 3,
  },
  mine: { alignSelf: 'flex-end', borderBottomEndRadius: 4 },
  theirs: { alignSelf: 'flex-start', borderBottomStartRadius: 4 },
  failed: { opacity: 0.7 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 2 },
});
