// The delivery ticks on the user's own messages.
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { MessageStatus } from '../../model/chat_message';
import { AppIcon } from '../../../../core/widgets/app_icon';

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
  const l10n = useL10n();
  // The ticks alone tell how far the message got, so they are named by it.
  const name = {
    sent: l10n.messageSent,
    delivered: l10n.messageDelivered,
    read: l10n.messageRead,
  }[status.name];
  return (
    <AppIcon
      testID={`status-${status.name}`}
      accessibilityLabel={name}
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
