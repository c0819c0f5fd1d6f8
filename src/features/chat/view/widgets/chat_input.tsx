// The bar to write and send. It keeps the draft to itself, so a keystroke renders this bar and
// nothing else of the screen.
import React, {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { PlainOutlinedField } from '../../../../core/theme/plain_outlined_field';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import { CircularProgress } from '../../../../core/widgets/circular_progress';
import type { ReturnedDraft } from '../../view_model/chat_messages_controller';

const lineHeight = 20;
const maxInputLines = 4;
// One line stands as tall as the send button beside it.
const fieldPadding = 12;
const onWeb = Platform.OS === 'web';

/** Whether `next` is `previous` with characters put in and none taken out. */
export function onlyAdded(previous: string, next: string): boolean {
  if (next.length < previous.length) return false;
  let start = 0;
  while (start < previous.length && previous[start] === next[start]) start += 1;
  return next.endsWith(previous.slice(start));
}

/**
 * On the web a multi-line field is a textarea of a fixed number of rows; on the device it grows
 * with its text by itself. There it starts at one row and is sized to its text, up to four lines,
 * after which it scrolls.
 */
function useWebFieldGrowth(fieldId: string, text: string): void {
  const measured = useRef<{
    node: HTMLTextAreaElement;
    text: string;
    line: number;
    padding: number;
  }>(null);
  useLayoutEffect(() => {
    if (!onWeb || typeof document === 'undefined') return;
    const node = document.getElementById(fieldId);
    if (!(node instanceof HTMLTextAreaElement)) return;
    let last = measured.current;
    const first = last === null || last.node !== node;
    if (first) {
      const style = getComputedStyle(node);
      const padding = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
      last = { node, text, line: parseFloat(style.lineHeight) || lineHeight, padding };
    }
    const { line, padding } = last!;
    const most = maxInputLines * line + padding;
    // Text only put in can only add lines: the field's own scroll height, read once, says whether
    // it needs more room. Text taken out may free lines, so the field is measured at its smallest
    // then, which costs a second layout.
    const grows = !first && onlyAdded(last!.text, text);
    if (!grows) node.style.height = '0px';
    const needed = Math.max(line + padding, node.scrollHeight);
    const height = `${Math.min(needed, most)}px`;
    if (node.style.height !== height) node.style.height = height;
    const overflow = needed > most ? 'auto' : 'hidden';
    if (node.style.overflowY !== overflow) node.style.overflowY = overflow;
    measured.current = { ...last!, text };
  }, [fieldId, text]);
}

export const ChatInput = memo(function ChatInput({
  isSending,
  onChange,
  onSend,
  accepts,
  returned,
}: {
  isSending: boolean;
  /** Every change of the text or the cursor. */
  onChange: () => void;
  /** The trimmed text; the field is already empty when it is called. */
  onSend: (text: string) => void;
  /** Whether the trimmed text may be sent; a text refused stays in the field. */
  accepts?: (text: string) => boolean;
  /** A text the conversation could not send signed out, to put back while the field is empty. */
  returned: ReturnedDraft | null;
}) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const textRef = useRef('');
  const changeQueued = useRef(false);
  const fieldId = `chat-input-${useId().replace(/:/g, '')}`;
  useWebFieldGrowth(fieldId, text);

  const write = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  // A keystroke changes the text and the cursor together: one change, one typing signal.
  const noteChange = useCallback(() => {
    if (changeQueued.current) return;
    changeQueued.current = true;
    onChange();
    void Promise.resolve().then(() => {
      changeQueued.current = false;
    });
  }, [onChange]);

  const onChangeText = useCallback(
    (next: string) => {
      write(next);
      noteChange();
    },
    [write, noteChange],
  );

  const send = useCallback(() => {
    const trimmed = textRef.current.trim();
    if (trimmed.length === 0) return;
    if (accepts && !accepts(trimmed)) return;
    write('');
    // Clearing the field is a change of its own.
    onChange();
    onSend(trimmed);
  }, [write, onChange, onSend, accepts]);

  // Something the user typed since then is never overwritten.
  useEffect(() => {
    if (returned !== null && textRef.current.length === 0) write(returned.text);
  }, [returned, write]);

  const barStyle = useMemo(
    () => [styles.bar, { paddingBottom: 8 + insets.bottom, backgroundColor: theme.colors.surface }],
    [insets.bottom, theme.colors.surface],
  );

  return (
    <View style={barStyle}>
      <View testID="chat-input-field" style={styles.field}>
        <PlainOutlinedField
          testID="chat-input"
          nativeID={fieldId}
          accessibilityLabel={l10n.typeMessage}
          numberOfLines={onWeb ? 1 : undefined}
          value={text}
          onChangeText={onChangeText}
          onSelectionChange={noteChange}
          onSubmitEditing={send}
          placeholder={l10n.typeMessage}
          autoCapitalize="sentences"
          multiline
          verticalPadding={fieldPadding}
          style={styles.input}
        />
      </View>
      <SendControl isSending={isSending} onPress={send} />
    </View>
  );
});

/** The send button, or its progress while a message goes; not rendered again by a keystroke. */
const SendControl = memo(function SendControl({
  isSending,
  onPress,
}: {
  isSending: boolean;
  onPress: () => void;
}) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  return isSending ? (
    <View
      testID="chat-send-progress"
      style={[styles.send, { backgroundColor: theme.colors.primary }]}
    >
      <CircularProgress size={20} strokeWidth={2} color={theme.colors.onPrimary} />
    </View>
  ) : (
    <IconButton
      testID="chat-send"
      icon="send"
      accessibilityLabel={l10n.send}
      mode="contained"
      containerColor={theme.colors.primary}
      iconColor={theme.colors.onPrimary}
      size={22}
      onPress={onPress}
      style={styles.sendButton}
    />
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  // The themed field sits in a box of its own, so the row's share of the width goes to a
  // wrapper; without it the field keeps its own width and the button leaves a gap at the end.
  field: { flex: 1, minWidth: 0 },
  // One to four lines: the field grows with its text, then scrolls.
  input: { lineHeight, maxHeight: maxInputLines * lineHeight + 2 * fieldPadding },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginStart: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendButton: { margin: 0, marginStart: 8 },
});
