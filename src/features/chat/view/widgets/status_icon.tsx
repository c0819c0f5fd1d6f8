// The delivery ticks on the user's own messages.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MessageStatus } from '../../model/chat_message';

export const readGreen = '#4AC97E';
/** Ticks not yet read are dimmed, so that the green of a read message stands out. */
export const unreadTickOpacity = 0.6;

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
      style={[styles.icon, status !== MessageStatus.read && styles.dimmed]}
    />
  );
});

const styles = StyleSheet.create({
  icon: { marginStart: 4 },
  dimmed: { opacity: unreadTickOpacity },
});
