// The delivery ticks on the user's own messages.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MessageStatus } from '../../model/chat_message';

export const readGreen = '#4AC97E';

export const StatusIcon = memo(function StatusIcon({
  status,
  color,
}: {
  status: MessageStatus;
  /** The colour of the ticks before they are read. */
  color: string;
}) {
  return (
    <MaterialCommunityIcons
      testID={`status-${status.name}`}
      name={status === MessageStatus.sent ? 'check' : 'check-all'}
      size={14}
      color={status === MessageStatus.read ? readGreen : color}
      style={styles.icon}
    />
  );
});

const styles = StyleSheet.create({ icon: { marginStart: 4 } });
