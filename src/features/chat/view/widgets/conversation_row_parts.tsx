// The pieces that a conversation row and a task's row share: the round avatar with its archived
// dot, the two lines with their unread styling, and the unread count.
import React, { memo, useDeferredValue } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
import { meaningColors } from '../../../../core/theme/meaning_colors';

import { cssColor, type TypeStyle, type VelmoraTheme } from '../../../../core/theme/app_theme';
import { parseCssColor, readableOn, readableTone } from '../../../../core/theme/contrast';
import { interFamily } from '../../../../core/theme/fonts';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import { AppIcon, type AppIconName } from '../../../../core/widgets/app_icon';
import { shownText } from '../../../../core/l10n/shown_text';

const chatBlueArgb = 0xff0476ff;
export const chatBlue = cssColor(chatBlueArgb);
export const chatAmber = meaningColors.caution;

/** A small blue pill with the count in white: the count up to 99, then "99+". */
export function UnreadBadge({ count }: { count: number }): React.ReactNode {
  const texts = useRowTexts();
  return (
    <View testID="unread-badge" style={styles.badge}>
      <Text style={texts.badge}>{count > 99 ? '99+' : String(count)}</Text>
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
  const texts = useRowTexts();
  const color = archived ? chatAmber : chatBlue;
  const background = archived ? 'rgba(228, 155, 18, 0.15)' : 'rgba(4, 118, 255, 0.1)';
  return (
    <View style={styles.avatarFrame}>
      <View testID="row-avatar" style={[styles.avatar, { backgroundColor: background }]}>
        {icon ? (
          <AppIcon name={icon} size={22} color={color} />
        ) : (
          <Text style={archived ? texts.letterArchived : texts.letter}>{letter}</Text>
        )}
      </View>
      {archived ? <View testID="archived-dot" style={styles.avatarDot} /> : null}
    </View>
  );
}

function weight(value: '400' | '600' | '700') {
  return { fontWeight: value, fontFamily: interFamily(value) } as const;
}

/**
 * The rows' text styles, made once for each theme and direction: a list mounts rows while it
 * scrolls, and styles made in advance cost a row nothing, where styles put together in each
 * text (as the theme's text component does) are resolved again for every text of every row.
 * Each is what that text component gives (its type style, colour and the
 * app's direction) with the row's own colour and weight over it; the other party's message
 * keeps its own direction, as `ContentText` does.
 */
function makeRowTexts(theme: VelmoraTheme, writingDirection: 'ltr' | 'rtl') {
  const type = (variant: TypeStyle) => ({ writingDirection, ...theme.fonts[variant] }) as const;
  const grow = { flex: 1, marginEnd: 8 } as const;
  // The rows lie on the page: the grey is the theme's, the blue as text its shade that reads there.
  const grey = theme.velmora.palette.secondaryText;
  const unreadBlue = cssColor(
    readableTone(chatBlueArgb, parseCssColor(theme.velmora.palette.pageBackground) ?? 0xffffffff),
  );
  const title = { ...type('bodyLarge'), color: theme.velmora.textColors.bodyLarge, ...grow };
  const preview = { ...type('bodyMedium'), ...grow, color: grey };
  const content = {
    ...theme.fonts.bodyMedium,
    textAlign: 'auto',
    ...grow,
    color: grey,
  } as const;
  return StyleSheet.create({
    title: { ...title, ...weight('400') },
    titleUnread: { ...title, ...weight('700') },
    time: { ...type('labelSmall'), color: grey, ...weight('400') },
    timeUnread: { ...type('labelSmall'), color: unreadBlue, ...weight('600') },
    preview: { ...preview, ...weight('400') },
    previewUnread: { ...preview, ...weight('600') },
    content: { ...content, ...weight('400') },
    contentUnread: { ...content, ...weight('600') },
    badge: { ...type('labelSmall'), color: cssColor(readableOn(chatBlueArgb)), ...weight('600') },
    letter: { ...type('titleMedium'), color: chatBlue },
    letterArchived: { ...type('titleMedium'), color: chatAmber },
  });
}

type RowTexts = ReturnType<typeof makeRowTexts>;
const rowTexts = new WeakMap<VelmoraTheme, Partial<Record<'ltr' | 'rtl', RowTexts>>>();

function useRowTexts(): RowTexts {
  const theme = useVelmoraTheme();
  const direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  let made = rowTexts.get(theme);
  if (made === undefined) rowTexts.set(theme, (made = {}));
  return (made[direction] ??= makeRowTexts(theme, direction));
}

const rowHeights = new Map<number, { height: number }>();

/** A fixed row height as a made style, one for each height in use. */
function heightStyle(height: number) {
  let style = rowHeights.get(height);
  if (style === undefined)
    rowHeights.set(height, (style = StyleSheet.create({ row: { height } }).row));
  return style;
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
  const texts = useRowTexts();
  // A new row first stands as its empty box and is filled in a render the browser may interrupt:
  // a scrolled list mounts rows a batch at a time, and a batch filled at once holds the frame.
  const filled = useDeferredValue(true, false);
  const previewStyle = previewIsContent
    ? unread
      ? texts.contentUnread
      : texts.content
    : unread
      ? texts.previewUnread
      : texts.preview;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={height === undefined ? styles.row : [styles.row, heightStyle(height)]}
    >
      {filled ? avatar : <View style={styles.avatarFrame} />}
      {filled ? (
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text
              testID={`${testID}-title`}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={unread ? texts.titleUnread : texts.title}
            >
              {shownText(title)}
            </Text>
            <Text testID={`${testID}-time`} style={unread ? texts.timeUnread : texts.time}>
              {timeLabel}
            </Text>
          </View>
          <View style={styles.line}>
            <Text
              testID={`${testID}-preview`}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={previewStyle}
            >
              {previewIsContent ? shownText(preview) : preview}
            </Text>
            {unread ? <UnreadBadge count={unreadCount} /> : null}
          </View>
        </View>
      ) : null}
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
});
