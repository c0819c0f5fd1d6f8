/*
 * Renders the chat detail screen through navigation and checks what the user sees and what leaves
 * the device, with a scripted transport, a fake socket and a fake clock. A test first scripts the
 * replies, then opens a conversation, acts on the screen and moves the clock on so that pending
 * work and timers run. Whether the fake socket is connected decides the path of a sent message: a
 * frame when it is, a POST otherwise. The harness is rebuilt for each test, while the conversation
 * counter and the scroll mock are shared by all of them. The closing group calls the date and
 * unread rules directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, StyleSheet } from 'react-native';

import { AppLogger } from '../../../core/logging/app_logger';
import { UserRole } from '../../../core/session/auth_state';
import { ChatDateTime } from '../model/chat_date_time';
import { ChatMessage } from '../model/chat_message';
import { chatHarness, deferred, signIn, type ChatHarness } from '../../../testing/chat_test_kit';
import { firstUnreadIndex } from './widgets/message_list';
import { dateSeparatorLabel, differentDay } from './chat_time_format';
import {
  chatNavigation,
  l10n,
  renderChatScreens,
  theme,
} from '../../../testing/chat_view_test_kit';
import { advanceFakeClock } from '../../../testing/clocks';

const base = '/api/v1/chat/conversations';
/**
 * Month 5 is June, as Date counts months from 0: 09:30 local time on 12 June 2024. The expected
 * labels such as "Jun 10" and "8:30 AM" are worked out from this moment.
 */
const now = new Date(2024, 5, 12, 9, 30, 0);

let h: ChatHarness;
/**
 * Counts up across the tests and is never reset, so each opened conversation has an id that no
 * earlier test has used.
 */
let nextId = 500;
let restoreSink: () => void;
/**
 * The cast relies on the React Native Jest setup having replaced this method with a mock. It sits
 * on the prototype, so calls from all scroll views add up in it until it is cleared.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeEach(() => {
  // The fake clock is installed before the harness is built, so that nothing the harness or the
  // screen starts runs on real time.
  jest.useFakeTimers({ now });
  h = chatHarness();
  restoreSink = AppLogger.setSink(() => {});
  // A provider's side is "CLIENT" in the chat records, so messages with that sender role are the
  // user's own below, and any other role is the other party's.
  signIn(h.store, { userId: 100, role: UserRole.provider });
  h.transport.on('GET', '/api/v1/chat/conversations/grouped', []);
  scrollTo.mockClear();
});

afterEach(() => {
  restoreSink();
  // Timers still pending, such as the 10 s wait of an unconfirmed send, are dropped before the
  // real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A local time text (no zone) that many hours before the test's now. */
function hoursBefore(hours: number): string {
  // Fractions work too: 50 gives 2024-06-10T07:30:00 and 49.5 gives 2024-06-10T08:00:00. The
  // seconds can be fixed at 00 because `now` has none.
  const time = new Date(now.getTime() - hours * 3_600_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}` +
    `T${two(time.getHours())}:${two(time.getMinutes())}:00`
  );
}

/** Opens a fresh conversation whose load answers `messages` (or a reply to settle later). */
async function openChat(messages: unknown) {
  const id = nextId++;
  // Both routes are scripted before the render, since opening the screen loads the messages
  // straight away. The id is returned so that a test can deliver socket frames to this
  // conversation or script its routes again.
  h.transport.on('GET', `${base}/${id}/messages`, messages).on('POST', `${base}/${id}/read`, []);
  await renderChatScreens(h.store, {
    name: 'ChatDetail',
    params: {
      conversationId: id,
      jobId: 77,
      recipientId: 200,
      otherPartyName: 'Ravi',
      jobTitle: 'Fix the sink',
    },
  });
  return id;
}

/** The rows oldest first (the inverted list mounts the newest first), each row's parts in order. */
/** Opens a conversation whose list measures `viewport` and `content` px before it scrolls. */
async function openMeasured(messages: unknown[], size: { viewport: number; content: number }) {
  const id = nextId++;
  // The load is held open until the screen is mounted, so that the sizes can be reported after the
  // messages are in but before the clock lets the list scroll.
  const reply = deferred();
  h.transport.on('GET', `${base}/${id}/messages`, () => reply.promise);
  h.transport.on('POST', `${base}/${id}/read`, []);
  await renderChatScreens(h.store, {
    name: 'ChatDetail',
    params: { conversationId: id, jobId: 1, recipientId: 2, otherPartyName: 'R', jobTitle: 'T' },
  });
  await act(async () => reply.resolve(messages));
  const list = screen.getByTestId('message-list');
  // The test renderer lays nothing out, so both sizes are reported by hand: the viewport through
  // the layout event, the content through its width and height.
  fireEvent(list, 'layout', { nativeEvent: { layout: { height: size.viewport } } });
  fireEvent(list, 'contentSizeChange', 400, size.content);
  // Moving the clock comes last: the jump depends on both heights and would otherwise be worked
  // out without them.
  await advanceFakeClock(50);
}

/**
 * Turns each row into plain words: a separator becomes its label in brackets, the divider
 * "--new--", and a message its test id. One array comparison then checks both the order and what
 * precedes each message.
 */
function rowTexts(): string[] {
  const list = screen.getByTestId('message-list');
  return within(list)
    .queryAllByTestId(/^message-row-/)
    .reverse()
    .flatMap((row) =>
      within(row)
        .queryAllByTestId(/^(date-separator|unread-divider|message-\d+)$/)
        .map((node) =>
          node.props.testID === 'date-separator'
            ? `[${within(node).getByText(/./).props.children}]`
            : node.props.testID === 'unread-divider'
              ? '--new--'
              : node.props.testID,
        ),
    );
}

describe('the body', () => {
  it('shows the loading body, then the start text for an empty conversation', async () => {
    // Holding the reply back keeps the loading body on screen long enough to be checked.
    const reply = deferred();
    await openChat(() => reply.promise);
    expect(screen.getByText(l10n.loadingMessages)).toBeTruthy();
    await act(async () => reply.resolve([]));
    await advanceFakeClock(50);
    expect(screen.getByText(l10n.startConversation)).toBeTruthy();
  });

  it('shows a failed load with its text, and the messages after a retry', async () => {
    const id = await openChat({ success: false, message: 'No access' });
    expect(screen.getByText('No access')).toBeTruthy();
    // Scripting the same route again replaces its answer, so the retry gets messages where the
    // first load was refused.
    h.transport.on('GET', `${base}/${id}/messages`, [{ id: 1, content: 'hello' }]);
    await act(async () => fireEvent.press(screen.getByText(l10n.tryAgain)));
    await advanceFakeClock(50);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('keeps a failed message in the list with its error, and sends it again on Retry', async () => {
    await openChat([{ id: 1, content: 'hello', senderRole: 'WORKER' }]);
    // The socket is not connected in this test, so the send goes out as a POST and the refused
    // envelope's message becomes the row's error.
    h.transport.on('POST', '/api/v1/chat/jobs/77/messages', { success: false, message: 'Nope' });
    fireEvent.changeText(screen.getByLabelText('Type a message...'), ' late ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await advanceFakeClock(50);
    expect(screen.getByText('hello')).toBeTruthy();
    const failed = failedRow('late');
    expect(within(failed).getByRole('alert')).toHaveTextContent('Nope');
    // The field stays empty after the failure: the text now lives in the failed row and is not put
    // back.
    expect(screen.getByTestId('chat-input').props.value).toBe('');

    h.transport.on('POST', '/api/v1/chat/jobs/77/messages', { id: 9, content: 'late' });
    await act(async () => fireEvent.press(within(failed).getByRole('button', { name: 'Retry' })));
    await advanceFakeClock(50);
    // One match means that the retried message took the place of the failed row instead of being
    // added beside it.
    expect(screen.getAllByText('late')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The typed ' late ' went out trimmed, and the retry repeated the same recipient and text.
    expect(h.transport.to('POST', '/api/v1/chat/jobs/77/messages').map((r) => r.body)).toEqual([
      { recipientId: 200, content: 'late' },
      { recipientId: 200, content: 'late' },
    ]);
  });

  it('leaves what the user typed meanwhile when a send fails, the failed text in the list', async () => {
    await openChat([{ id: 1, content: 'hello', senderRole: 'WORKER' }]);
    // The open reply lets the user type 'second' while 'first' is still on its way, so the failure
    // arrives when the field already holds other text.
    const reply = deferred();
    h.transport.on('POST', '/api/v1/chat/jobs/77/messages', () => reply.promise);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'first');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'second');
    await act(async () => reply.resolve({ success: false, message: 'Nope' }));
    await advanceFakeClock(50);
    expect(screen.getByTestId('chat-input').props.value).toBe('second');
    expect(within(failedRow('first')).getByRole('alert')).toHaveTextContent('Nope');
  });

  it('keeps each text of a burst the server refuses while the next one is being typed', async () => {
    h.socket.isConnected = true;
    await openChat([{ id: 1, content: 'hello', senderRole: 'WORKER' }]);
    for (const text of ['one', 'two']) {
      fireEvent.changeText(screen.getByTestId('chat-input'), text);
      await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    }
    fireEvent.changeText(screen.getByTestId('chat-input'), 'three, half typ');
    // The handlers collected by the fake socket are called together, so both sends are refused in
    // one go while a third text is half typed.
    await act(async () => {
      for (const refuse of h.socket.refusalHandlers) {
        refuse!(new Error('The server refused the message: Slow down'));
      }
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('three, half typ');
    for (const text of ['one', 'two']) {
      // The pattern is anchored, so the alert must hold exactly this text, without a prefix such
      // as "Error:".
      expect(within(failedRow(text)).getByRole('alert')).toHaveTextContent(
        /^The server refused the message: Slow down$/,
      );
    }
  });

  it('marks a socket send the server never confirms as failed after 10 s, keeping its text', async () => {
    h.socket.isConnected = true;
    await openChat([{ id: 1, content: 'hello', senderRole: 'WORKER' }]);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'lost');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // Nothing in this test confirms the frame. Shortly after the press the message is listed
    // without an alert; only the full 10 s wait turns it into a failed one.
    await advanceFakeClock(50);
    expect(screen.getByText('lost')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    await advanceFakeClock(10_000);
    expect(within(failedRow('lost')).getByRole('alert')).toHaveTextContent(
      l10n.failedToSendMessage,
    );
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  // The limit applies to the trimmed text: the last case is 4,002 characters as typed but 4,000
  // once the blanks are gone, so it fits.
  it.each([
    ['4,001 characters', 'x'.repeat(4001), false],
    ['100 KB', 'y'.repeat(100_000), false],
    ['4,000 characters between blanks', ` ${'z'.repeat(4000)} `, true],
  ])('with a message of %s, sends it only when it fits', async (_case, text, fits) => {
    h.socket.isConnected = true;
    await openChat([{ id: 1, content: 'hello', senderRole: 'WORKER' }]);
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await advanceFakeClock(50);
    if (fits) {
      expect(h.socket.framesOf('message')).toHaveLength(1);
      expect(screen.queryByTestId('chat-send-error')).toBeNull();
      return;
    }
    // An oversized text is stopped before any frame leaves, and the field keeps it whole so that
    // the user can shorten it.
    expect(h.socket.framesOf('message')).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe(text);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'A message can be at most 4000 characters long',
    );
    // Editing the text takes the notice away.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'short');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/** The row of the failed message with this text. */
function failedRow(text: string) {
  // A string query matches the whole text of an element, so 'late' would not match a row reading
  // 'too late'.
  const row = screen
    .getAllByTestId(/^message-row-/)
    .find((candidate) => within(candidate).queryByText(text) !== null);
  // Without this check a missing row would surface as an obscure error inside `within`.
  if (!row) throw new Error(`No row holds "${text}"`);
  // The marker is checked here, so each use of this helper also asserts that the row is shown as
  // failed.
  expect(within(row).getByTestId(/^failed-send-/)).toBeTruthy();
  return row;
}

describe('the message list', () => {
  it('puts a separator above each day’s first message, none for an undated one and one after it', async () => {
    // 50 h and 49.5 h back are 07:30 and 08:00 on 10 June, one day and so one separator; 1 h back
    // is 08:30 on 12 June. Message 3 has no time and sorts as 1 January 2000, ahead of the rest.
    await openChat(
      [
        { id: 1, content: 'a', createdAt: hoursBefore(50) },
        { id: 2, content: 'b', createdAt: hoursBefore(49.5) },
        { id: 3, content: 'c' },
        { id: 4, content: 'd', createdAt: hoursBefore(1) },
      ].map((message) => ({ ...message, senderRole: 'CLIENT' })),
    );
    // Undated messages sort first, so the undated one leads and the next one gets a separator.
    expect(rowTexts()).toEqual([
      'message-3',
      '[Jun 10]',
      'message-1',
      'message-2',
      '[Today]',
      'message-4',
    ]);
  });

  it('can show two separators reading Today: late yesterday and early today, seen within 24 h', async () => {
    // 10 h back is 23:30 on 11 June and 2 h back is 07:30 on 12 June. The calendar day changes,
    // which calls for a second separator, but the label goes by elapsed time, and both are less
    // than 24 h old.
    await openChat([
      { id: 1, content: 'late', createdAt: hoursBefore(10), senderRole: 'CLIENT' },
      { id: 2, content: 'early', createdAt: hoursBefore(2), senderRole: 'CLIENT' },
    ]);
    expect(rowTexts()).toEqual(['[Today]', 'message-1', '[Today]', 'message-2']);
  });

  it('sets the user’s messages right in the primary colour with ticks, the other’s left', async () => {
    // The signed-in side is "CLIENT", so the first three are the user's own. "UNKNOWN" is not that
    // side and therefore counts as the other party.
    await openChat([
      { id: 1, content: 'mine', senderRole: 'CLIENT', status: 'READ', createdAt: hoursBefore(1) },
      { id: 2, content: 'sent', senderRole: 'CLIENT', status: 'SENT' },
      { id: 3, content: 'delivered', senderRole: 'CLIENT', status: 'DELIVERED' },
      { id: 4, content: 'who', senderRole: 'UNKNOWN', status: 'READ' },
    ]);
    const mine = screen.getByTestId('message-1');
    expect(StyleSheet.flatten(mine.props.style)).toMatchObject({
      alignSelf: 'flex-end',
      backgroundColor: theme.colors.primary,
    });
    expect(within(mine).getByText('8:30 AM')).toBeTruthy();
    const read = within(mine).getByTestId('status-read');
    expect(read).toHaveStyle({ color: '#4AC97E' });
    // A style without an opacity counts as fully opaque, so the read ticks pass whether the value
    // is 1 or left out.
    expect(StyleSheet.flatten(read.props.style).opacity ?? 1).toBe(1);
    // Texts and ticks on the accent take the theme's readable on-primary colour; ticks not yet
    // read are dimmed to 60 %.
    for (const [id, status] of [
      ['message-2', 'status-sent'],
      ['message-3', 'status-delivered'],
    ]) {
      expect(within(screen.getByTestId(id)).getByTestId(status)).toHaveStyle({
        color: theme.colors.onPrimary,
        opacity: 0.6,
      });
    }
    expect(within(mine).getByText('mine')).toHaveStyle({ color: theme.colors.onPrimary });
    // The ticks alone tell how far a message got: each is an image named by its state.
    for (const [id, name] of [
      ['message-1', 'Read'],
      ['message-2', 'Sent'],
      ['message-3', 'Delivered'],
    ]) {
      expect(within(screen.getByTestId(id)).getByRole('image', { name })).toBeTruthy();
    }
    const theirs = screen.getByTestId('message-4');
    expect(StyleSheet.flatten(theirs.props.style)).toMatchObject({ alignSelf: 'flex-start' });
    // Message 4 has the status READ and still shows no ticks: delivery is reported for the user's
    // own messages only.
    expect(within(theirs).queryByTestId(/^status-/)).toBeNull();
    // A message is laid out in its own direction, not the page's.
    for (const text of ['mine', 'who']) {
      expect(
        StyleSheet.flatten(screen.getByText(text).props.style).writingDirection,
      ).toBeUndefined();
    }
  });

  it('puts the unread divider above the first incoming message that is not read, and jumps there', async () => {
    // DELIVERED and SENT both count as unread for an incoming message, so the divider belongs
    // above message 2, the first of them.
    await openMeasured(
      [
        { id: 1, content: 'a', senderRole: 'WORKER', status: 'READ' },
        { id: 2, content: 'b', senderRole: 'WORKER', status: 'DELIVERED' },
        { id: 3, content: 'c', senderRole: 'WORKER', status: 'SENT' },
      ],
      { viewport: 100, content: 300 },
    );
    expect(rowTexts()).toEqual(['message-1', '--new--', 'message-2', 'message-3']);
    // 1 × 72 px from the top of 300 px seen through 100 px: 200 − 72 from the bottom.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 128, animated: false });
  });

  it('has no divider when every incoming message is read, and rests at the bottom', async () => {
    // Message 2 is not read either, but it is the user's own, so it does not bring up a divider.
    await openChat([
      { id: 1, content: 'a', senderRole: 'WORKER', status: 'READ' },
      { id: 2, content: 'b', senderRole: 'CLIENT', status: 'SENT' },
    ]);
    expect(rowTexts()).not.toContain('--new--');
    // The inverted list's bottom is its offset 0.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
  });

  it.each([
    ['the list’s end when that is nearer', 0, 1500],
    ['30 × 72 px when the list is long enough', 9000 - 500 - 2160, 9000],
  ])('jumps to the 31st message’s row, or %s', async (_case, offset, contentHeight) => {
    // Indexes 0 to 29 are read, so the first unread message is at index 30, which puts its
    // estimated top at 30 × 72 = 2160 px.
    const messages = Array.from({ length: 40 }, (_, index) => ({
      id: index + 1,
      content: `m${index}`,
      senderRole: 'WORKER',
      status: index < 30 ? 'READ' : 'SENT',
    }));
    // With 1500 px of content the list can move 1500 − 500 = 1000 px, less than 2160, so the
    // offset stops at 0. With 9000 px it is 8500 − 2160 = 6340 from the bottom.
    await openMeasured(messages, { viewport: 500, content: contentHeight });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: offset, animated: false });
  });

  it('mounts only about a screen of rows of a chat of 1,000 messages, the newest', async () => {
    // The times run from 1000 h back for id 1 to 1 h back for id 1000, so the highest id is the
    // newest message.
    const messages = Array.from({ length: 1000 }, (_, index) => ({
      id: index + 1,
      content: `m${index}`,
      senderRole: 'CLIENT',
      createdAt: hoursBefore(1000 - index),
    }));
    await openChat(messages);
    const rows = within(screen.getByTestId('message-list')).queryAllByTestId(/^message-row-/);
    expect(rows.length).toBeGreaterThan(0);
    // The bound leaves room for the list's own batch sizes, while still failing if the whole chat
    // were mounted.
    expect(rows.length).toBeLessThanOrEqual(30);
    expect(rows[0].props.testID).toBe('message-row-1000');
  });

  it('scrolls to the bottom when a message arrives', async () => {
    const id = await openChat([{ id: 1, content: 'a', senderRole: 'CLIENT' }]);
    // Opening the chat has already scrolled once; clearing that call leaves the arrival's own
    // scroll as the one to be checked.
    scrollTo.mockClear();
    await act(async () =>
      h.socket.deliver(id, 'message', { id: 2, content: 'new', senderRole: 'WORKER' }),
    );
    await advanceFakeClock(50);
    expect(screen.getByText('new')).toBeTruthy();
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
  });
});

describe('announcements', () => {
  it("says the other party's arrivals politely, not the opening messages nor the user's own", async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    try {
      const id = await openChat([{ id: 1, content: 'opening', senderRole: 'WORKER' }]);
      await advanceFakeClock(50);
      expect(screen.getByText('opening')).toBeTruthy();
      // Other announcements are tolerated while the screen opens, as long as the opening message
      // is not among them; the mock is then cleared for the exact comparison below.
      expect(announce.mock.calls).not.toContainEqual(['opening']);
      announce.mockClear();
      await act(async () =>
        h.socket.deliver(id, 'message', { id: 2, content: 'mine', senderRole: 'CLIENT' }),
      );
      await act(async () =>
        h.socket.deliver(id, 'message', { id: 3, content: 'On my way', senderRole: 'WORKER' }),
      );
      // This has the same text as the message before it but a new id, so it must be spoken again:
      // comparing texts alone would swallow it.
      await act(async () =>
        h.socket.deliver(id, 'message', { id: 4, content: 'On my way', senderRole: 'WORKER' }),
      );
      await advanceFakeClock(50);
      expect(screen.getAllByText('On my way')).toHaveLength(2);
      expect(announce.mock.calls).toEqual([['On my way'], ['On my way']]);
    } finally {
      // The spy sits on a module shared by the tests, so it is removed even when an expectation
      // fails.
      announce.mockRestore();
    }
  });
});

describe('the title', () => {
  it('shows the other party’s typing in place of the task until 4 s without a frame', async () => {
    const id = await openChat([]);
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Ravi');
    expect(screen.getByTestId('chat-subtitle')).toHaveTextContent('Fix the sink');
    // User 200 is the recipient that `openChat` passes. No frame with typing false follows, so the
    // subtitle can only come back through the 4 s timeout.
    await act(async () => h.socket.deliver(id, 'typing', { userId: 200, typing: true }));
    const typing = screen.getByTestId('chat-subtitle');
    expect(typing).toHaveTextContent(l10n.typing);
    expect(typing).toHaveStyle({ color: '#2EAE63', fontStyle: 'italic' });
    await advanceFakeClock(4000);
    expect(screen.getByTestId('chat-subtitle')).toHaveTextContent('Fix the sink');
  });
});

describe('writing and sending', () => {
  function typingFrames() {
    // Gives the flags in the order they were sent: true for typing, false for the stop.
    return h.socket.framesOf('typing').map((frame) => (frame as { typing: boolean }).typing);
  }

  it('sends typing at each change and the stop 2 s after the last one', async () => {
    h.socket.isConnected = true;
    await openChat([]);
    const input = screen.getByTestId('chat-input');
    await act(async () => fireEvent.changeText(input, 'H'));
    await advanceFakeClock(1500);
    await act(async () => fireEvent.changeText(input, 'Hi'));
    // This brings the clock to 3499 ms, well past 2 s from the first change. That there is still
    // no stop shows that the second change, at 1500 ms, restarted the wait; the stop is due at
    // 3500 ms.
    await advanceFakeClock(1999);
    expect(typingFrames()).toEqual([true, true]);
    await advanceFakeClock(1);
    expect(typingFrames()).toEqual([true, true, false]);
  });

  it('gives the field the row’s width left beside the send button', async () => {
    await openChat([]);
    // Lists the host elements from the root down to the given one. Components have a function or
    // object as their type, so the string test leaves them out and keeps what is really laid out.
    const hostPath = (testID: string) => {
      const path = [];
      for (let node = screen.getByTestId(testID); node; node = node.parent!) {
        if (typeof node.type === 'string') path.unshift(node);
      }
      return path;
    };
    const toInput = hostPath('chat-input');
    const toSend = hostPath('chat-send');
    // The first index where the two paths part. For A, B, C and A, B, D it is 2, so the element
    // before it, B, is the closest one that holds both the field and the button.
    const shared = toInput.findIndex((node, index) => toSend[index] !== node);
    const bar = toInput[shared - 1];
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ flexDirection: 'row' });
    // The bar's child that holds the field grows and may shrink below its text's width.
    expect(StyleSheet.flatten(toInput[shared].props.style)).toMatchObject({ flex: 1, minWidth: 0 });
  });

  it('sends the trimmed text, clears the field and stops typing', async () => {
    h.socket.isConnected = true;
    const id = await openChat([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), '  Hello  '));
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await advanceFakeClock(50);
    expect(h.socket.framesOf('message')).toEqual([
      { kind: 'message', content: 'Hello', jobId: 77, recipientId: 200 },
    ]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The change, the clearing, the explicit stop; then the clearing's own stop after 2 s.
    expect(typingFrames()).toEqual([true, true, false]);
    await advanceFakeClock(2000);
    expect(typingFrames()).toEqual([true, true, false, false]);
    // The message is listed although the server has confirmed nothing yet, and the 10 s limit for
    // that has not run out.
    expect(within(screen.getByTestId('message-list')).getByText('Hello')).toBeTruthy();
    expect(h.socket.registered.has(id)).toBe(true);
  });

  it('sends nothing for white space only, beyond the typing of the edit', async () => {
    h.socket.isConnected = true;
    await openChat([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), '   '));
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await advanceFakeClock(50);
    expect(h.socket.framesOf('message')).toEqual([]);
    // The edit alone sent this signal. The press was ignored, so neither a clearing nor an
    // explicit stop followed, and the 2 s stop is not due after 50 ms.
    expect(typingFrames()).toEqual([true]);
    expect(screen.getByTestId('chat-input').props.value).toBe('   ');
  });

  it('shows a progress circle while sending, ignores the button, and keeps the field editable', async () => {
    await openChat([]);
    const reply = deferred();
    h.transport.on('POST', '/api/v1/chat/jobs/77/messages', () => reply.promise);
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), 'first'));
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(screen.getByTestId('chat-send-progress')).toBeTruthy();
    // The circle takes the button's place, so there is nothing left to press while the send is
    // under way.
    expect(screen.queryByTestId('chat-send')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), 'second'));
    expect(screen.getByTestId('chat-input').props.value).toBe('second');
    await act(async () => reply.resolve({ id: 9, content: 'first', senderRole: 'CLIENT' }));
    await advanceFakeClock(50);
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    // 'second' was typed but never submitted, so the finished send must not have taken it along.
    expect(h.transport.to('POST', '/api/v1/chat/jobs/77/messages')).toHaveLength(1);
  });

  it('sends from the field’s submit as from the button, also while a send is under way', async () => {
    await openChat([]);
    const reply = deferred();
    h.transport.on('POST', '/api/v1/chat/jobs/77/messages', () => reply.promise);
    const field = screen.getByLabelText(l10n.typeMessage);
    await act(async () => fireEvent.changeText(field, ' first '));
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(screen.getByTestId('chat-send-progress')).toBeTruthy();
    expect(field.props.value).toBe('');
    await act(async () => fireEvent.changeText(field, 'second'));
    // The field's submit is not held back by the open send, unlike the button, so a second POST
    // leaves before the first has been answered.
    await act(async () => fireEvent(field, 'submitEditing'));
    const sent = h.transport.to('POST', '/api/v1/chat/jobs/77/messages');
    expect(sent.map((call) => (call.body as { content: string }).content)).toEqual([
      'first',
      'second',
    ]);
    // Both requests wait on the same promise, so this one reply settles the two of them before the
    // test ends.
    await act(async () => reply.resolve({ id: 9, content: 'first', senderRole: 'CLIENT' }));
    await advanceFakeClock(50);
  });

  it('draws the field as the theme’s outlined field, named by its hint, accent on focus', async () => {
    await openChat([]);
    // The expected looks are read from the theme instead of being written out, so changing a theme
    // value does not break this test.
    const input = theme.velmora.components.input;
    const field = screen.getByLabelText(l10n.typeMessage);
    expect(field.props.placeholder).toBe(l10n.typeMessage);
    expect(field.props.placeholderTextColor).toBe(input.labelColor);
    expect(field).toHaveStyle({
      backgroundColor: input.backgroundColor,
      borderRadius: input.borderRadius,
      color: theme.velmora.palette.text,
    });
    // A function, so that each check queries the outline again and sees its style after the latest
    // focus or blur.
    const outline = () => screen.getByTestId('chat-input-outline');
    const resting = {
      borderColor: input.borderColor,
      borderWidth: input.borderWidth,
      borderRadius: input.borderRadius,
    };
    expect(outline()).toHaveStyle(resting);
    await act(async () => fireEvent(field, 'focus'));
    expect(outline()).toHaveStyle({
      borderColor: input.focusedBorderColor,
      borderWidth: input.focusedBorderWidth,
    });
    await act(async () => fireEvent(field, 'blur'));
    expect(outline()).toHaveStyle(resting);
  });

  it('shows the error body when a send fails in an empty conversation', async () => {
    await openChat([]);
    h.transport.on('POST', '/api/v1/chat/jobs/77/messages', { success: false, message: 'Closed' });
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), 'hi'));
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await advanceFakeClock(50);
    // With no messages to show, the refusal's text must still reach the user. The query also fails
    // if the text appears more than once.
    expect(screen.getByText('Closed')).toBeTruthy();
  });

  it('sends no stop signal when the screen closes within 2 s of the last change', async () => {
    h.socket.isConnected = true;
    await openChat([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), 'H'));
    await act(async () => chatNavigation.goBack());
    // Three seconds outlast the 2 s stop timer, so a timer that survived the closing would show up
    // as a false after the true.
    await advanceFakeClock(3000);
    expect(typingFrames()).toEqual([true]);
  });
});

describe('day rules', () => {
  // Months count from 1 here, unlike in Date, so this is the same 12 June, 09:30, as `now`.
  const at = ChatDateTime.local(2024, 6, 12, 9, 30);
  it.each([
    ['23 h ago', -23 * 3_600_000, 'Today'],
    ['a time in the future, less than a day ahead', 20 * 3_600_000, 'Today'],
    ['25 h ago', -25 * 3_600_000, 'Yesterday'],
    ['47 h ago', -47 * 3_600_000, 'Yesterday'],
    ['49 h ago', -49 * 3_600_000, 'Jun 10'],
    ['a full day ahead', 24 * 3_600_000, 'Jun 13'],
  ])('labels a separator %s as %s', (_case, shift, label) => {
    // Whole elapsed days decide, not the calendar: 23 h back is 10:30 on 11 June yet reads Today,
    // and 47 h back is on 10 June yet reads Yesterday. 20 h ahead is not a full day either, so it
    // stays Today.
    expect(dateSeparatorLabel(l10n, ChatDateTime.fromEpochMs(at.epochMs + shift), at)).toBe(label);
  });

  it('compares days in each time’s own zone', () => {
    const utc = ChatDateTime.parse('2024-06-12T23:30:00Z');
    // Both fall on 12 June in UTC. Converted to a device zone two hours ahead they would be 01:30
    // on the 13th and 02:10 on the 12th, and a false separator would appear.
    const sameUtcDay = ChatDateTime.parse('2024-06-12T00:10:00+00:00');
    expect(differentDay(utc, sameUtcDay)).toBe(false);
    // A missing time counts as another day, which is why a dated message right after an undated
    // one gets a separator.
    expect(differentDay(utc, null)).toBe(true);
  });

  it('finds the first unread message of the other party only', () => {
    const messages = [
      { senderRole: 'CLIENT', status: 'SENT' },
      { senderRole: 'WORKER', status: 'READ' },
      { senderRole: 'UNKNOWN', status: 'DELIVERED' },
    ].map((fields, index) => ChatMessage.fromMap({ id: index, ...fields }));
    // Index 0 is unread but the user's own, and index 1 is read. Index 2 counts although its role
    // is UNKNOWN, because it is not the user's side.
    expect(firstUnreadIndex(messages, 'CLIENT')).toBe(2);
    // Without the third message nothing qualifies, and the result is null rather than -1.
    expect(firstUnreadIndex(messages.slice(0, 2), 'CLIENT')).toBeNull();
  });
});
