// The pieces that a conversation row and a task's row share: the round avatar with its archived
// dot, the two lines with their unread styling, and the unread count.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { meaningColors } from '../../../../core/theme/meaning_colors';

import { cssColor } from '../../../../core/theme/app_theme';
import { parseCssColor, readableOn, readableTone } from '../../../../core/theme/contrast';
import { interFamily } from '../../../../core/theme/fonts';
import { VelmoraText } from '../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import { ContentText } from './content_text';
import { AppIcon, type AppIconName } from '../../../../core/widgets/app_icon';

const chatBlueArgb = 0xff0476ff;
export const chatBlue = cssColor(chatBlueArgb);
export const chatAmber = meaningColors.caution;

/** A small blue pill with the count in white: the count up to 99, then "99+". */
export function UnreadBadge({ count }: { count: number }): React.ReactNode {
  return (
    <View testID="unread-badge" style={styles.badge}>
      <VelmoraText variant="labelSmall" style={styles.badgeText}>
        {count > 99 ? '99+' : String(count)}
      </VelmoraText>
    </View>
  );
}

/** The round avatar: blue, or amber with a dot on its lower right edge when archived. */
export function RowAvatar({
  archived,
  letter,
  icon,
}: {
  archived: boolean;
  letter?: string;
  icon?: AppIconName;
}): React.ReactNode {
  const color = archived ? chatAmber : chatBlue;
  const background = archived ? 'rgba(228, 155, 18, 0.15)' : 'rgba(4, 118, 255, 0.1)';
  return (
    <View style={styles.avatarFrame}>
      <View testID="row-avatar" style={[styles.avatar, { backgroundColor: background }]}>
        {icon ? (
          <AppIcon name={icon} size={22} color={color} />
        ) : (
          <VelmoraText variant="titleMedium" style={{ color }}>
            {letter}
          </VelmoraText>
        )}
      </View>
      {archived ? <View testID="archived-dot" style={styles.avatarDot} /> : null}
    </View>
  );
}

function weight(value: '400' | '600' | '700') {
  return { fontWeight: value, fontFamily: interFamily(value) } as const;
}

const avatarSize = 48;
const rowPadding = 12;
const lineMargins = 8;
const titleLine = 24;
const previewLine = 20;

/**
 * The height of every row at a font scale: the two one-line texts (or the avatar, when taller)
 * and the padding. Fixed, so that a list can place rows without measuring them.
 */
export function conversationRowHeight(fontScale: number): number {
  const lines = Math.ceil((titleLine + previewLine) * Math.max(1, fontScale)) + lineMargins;
  return 2 * rowPadding + Math.max(avatarSize, lines);
}

/** A list row: avatar, then a title line with its time label and a preview line with a badge. */
export const ConversationRow = memo(function ConversationRow({
  testID,
  avatar,
  title,
  timeLabel,
  preview,
  previewIsContent = false,
  unreadCount,
  onPress,
  height,
}: {
  testID: string;
  avatar: React.ReactNode;
  title: string;
  timeLabel: string;
  preview: string;
  /** The preview is a message as its sender wrote it, not a label of the app's own. */
  previewIsContent?: boolean;
  unreadCount: number;
  onPress: () => void;
  /** A fixed height (`conversationRowHeight`), for lists that place rows without measuring. */
  height?: number;
}): React.ReactNode {
  const unread = unreadCount >= 1;
  const palette = useVelmoraTheme().velmora.palette;
  // The rows lie on the page: the blue as text takes its shade that reads there.
  const unreadBlue = cssColor(
    readableTone(chatBlueArgb, parseCssColor(palette.pageBackground) ?? 0xffffffff),
  );
  const grey = palette.secondaryText;
  const PreviewText = previewIsContent ? ContentText : VelmoraText;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={height === undefined ? styles.row : [styles.row, { height }]}
    >
      {avatar}
      <View style={styles.lines}>
        <View style={styles.line}>
          <VelmoraText
            testID={`${testID}-title`}
            variant="bodyLarge"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.grow, weight(unread ? '700' : '400')]}
          >
            {title}
          </VelmoraText>
          <VelmoraText
            testID={`${testID}-time`}
            variant="labelSmall"
            style={[{ color: unread ? unreadBlue : grey }, weight(unread ? '600' : '400')]}
          >
            {timeLabel}
          </VelmoraText>
        </View>
        <View style={styles.line}>
          <PreviewText
            testID={`${testID}-preview`}
            variant="bodyMedium"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.grow, { color: grey }, weight(unread ? '600' : '400')]}
          >
            {preview}
          </PreviewText>
          {unread ? <UnreadBadge count={unreadCount} /> : null}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    marginStart: 8,
    alignItems: 'center',
    backgroundColor: chatBlue,
  },
  badgeText: { color: cssColor(readableOn(chatBlueArgb)), ...weight('600') },
  avatarFrame: { width: avatarSize, height: avatarSize },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarDot: {
    position: 'absolute',
    end: 1,
    bottom: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: chatAmber,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: rowPadding,
  },
  lines: { flex: 1, marginStart: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  grow: { flex: 1, marginEnd: 8 },
});
