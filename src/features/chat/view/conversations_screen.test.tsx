/*
 * Runs the chat list screens against a fake transport and a fixed clock, and checks what a worker
 * and a client see and where a press leads. Each test registers its replies first, then renders,
 * then moves the fake clock so that polls, requests and page changes can finish. The harness `h`
 * is rebuilt before each test and carries the store and the transport; signing in on that store
 * decides whether the flat or the grouped list is read. The last group calls `formatChatTime`
 * directly, with no screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { AppLogger } from '../../../core/logging/app_logger';
import { UserRole } from '../../../core/session/auth_state';
import { ChatDateTime } from '../model/chat_date_time';
import { chatHarness, deferred, signIn, type ChatHarness } from '../../../testing/chat_test_kit';
import { invalidateConversationLists } from '../view_model/conversations_controller';
import { formatChatTime } from './chat_time_format';
import { l10n, renderChatScreens, topRoute } from '../../../testing/chat_view_test_kit';
import { advanceFakeClock } from '../../../testing/clocks';

/**
 * Also the stem of the per-conversation paths, such as `/7/messages` and `/7/read`, that the tests
 * add when a chat is opened.
 */
const flatPath = '/api/v1/chat/conversations';
const groupedPath = '/api/v1/chat/conversations/grouped';
/**
 * Months count from 0 here, so this is Wednesday 12 June 2024, 3 PM local time. The expected
 * weekdays and dates below all follow from it.
 */
const now = new Date(2024, 5, 12, 15, 0, 0);

let h: ChatHarness;
let restoreSink: () => void;

beforeEach(() => {
  // The clock is fixed before the harness is built, so that whatever it creates already runs on
  // fake time.
  jest.useFakeTimers({ now });
  h = chatHarness();
  // Drops log output during a test; the returned function puts the former sink back afterwards.
  restoreSink = AppLogger.setSink(() => {});
});

afterEach(() => {
  restoreSink();
  // Timers still waiting, such as the next poll, are dropped while the fake clock is in place,
  // before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A local time (no zone designator), so that its labels read the same in every zone. */
function minutesBefore(minutes: number): string {
  // Fractions work: 5 gives `2024-06-12T14:55:00` and 0.5 gives `2024-06-12T14:59:30`, which is
  // why the seconds are written out too.
  const time = new Date(now.getTime() - minutes * 60_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}` +
    `T${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
  );
}

/** The writing direction a text is given, if any (none: the text's own). */
function writingDirection(testID: string): unknown {
  // The style may be a nested array, so it is flattened before the one property is read.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).writingDirection;
}

/**
 * A conversation as the server sends it, without a last message, time or unread count. The given
 * fields are spread last, so they win over the defaults, and an explicit null replaces a name.
 */
const conversation = (fields: Record<string, unknown>) => ({
  id: 1,
  jobId: 10,
  jobTitle: 'Fix the sink',
  participantOneId: 100,
  participantTwoId: 200,
  participantOneName: 'Asha',
  participantTwoName: 'Ravi',
  ...fields,
});

describe('a worker', () => {
  // User 200 is participant two in the default conversation, so the other party is participant
  // one, Asha.
  beforeEach(() => signIn(h.store, { userId: 200, role: UserRole.worker }));

  it('sees the flat list newest first, naming the client, with previews, times and badges', async () => {
    h.transport.on('GET', flatPath, [
      conversation({
        id: 1,
        lastMessageContent: 'See you',
        lastMessageSenderRole: 'CLIENT',
        lastMessageAt: minutesBefore(5),
        unreadCount: 100,
      }),
      conversation({
        id: 2,
        participantOneName: null,
        lastMessageContent: 'On my way',
        lastMessageSenderRole: 'WORKER',
        lastMessageAt: minutesBefore(60 * 30),
        unreadCount: 0,
      }),
      conversation({ id: 3, participantOneName: '', jobTitle: 'Paint', archived: 'true' }),
    ]);
    await renderChatScreens(h.store);

    // The pattern is anchored at both ends, so it finds the rows but not their parts, such as
    // `conversation-1-title`, nor `conversation-list`.
    const rows = screen.getAllByTestId(/^conversation-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'conversation-1',
      'conversation-2',
      'conversation-3',
    ]);
    const first = within(rows[0]);
    expect(first.getByTestId('conversation-1-title')).toHaveTextContent('Asha');
    expect(first.getByText('A')).toBeTruthy();
    expect(first.getByTestId('conversation-1-preview')).toHaveTextContent('See you');
    expect(first.getByTestId('conversation-1-time')).toHaveTextContent('5m ago');
    // An unread count of 100 is past what the badge writes in full, and the unread row's title is
    // bold; the row with 0 has neither.
    expect(first.getByTestId('unread-badge')).toHaveTextContent('99+');
    expect(first.getByTestId('conversation-1-title')).toHaveStyle({ fontWeight: '700' });

    const second = within(rows[1]);
    // A null name becomes "User", and its avatar letter follows from that. The third row's name is
    // an empty string, which is not replaced and gives "?" as its letter.
    expect(second.getByTestId('conversation-2-title')).toHaveTextContent('User');
    expect(second.getByText('U')).toBeTruthy();
    // The user's own message is set between U+2068 and U+2069, so that its direction cannot
    // disturb the "You: " in front of it.
    expect(second.getByTestId('conversation-2-preview')).toHaveTextContent(
      'You: \u2068On my way\u2069',
    );
    // 30 hours before Wednesday 3 PM is Tuesday 9 AM. That is past the 24 hours that show a time
    // of day, but within six days, so the weekday is shown.
    expect(second.getByTestId('conversation-2-time')).toHaveTextContent('Tue');
    expect(second.queryByTestId('unread-badge')).toBeNull();
    expect(second.getByTestId('conversation-2-title')).toHaveStyle({ fontWeight: '400' });

    const third = within(rows[2]);
    expect(third.getByText('?')).toBeTruthy();
    // With no last message the preview falls back to the task's title, isolated in the same way.
    expect(third.getByTestId('conversation-3-preview')).toHaveTextContent(
      l10n.chatReFallback('\u2068Paint\u2069'),
    );
    expect(third.getByTestId('conversation-3-time')).toHaveTextContent('');
    // The flag came as the text 'true' and still counts as true.
    expect(third.getByTestId('archived-dot')).toBeTruthy();
    expect(within(rows[0]).queryByTestId('archived-dot')).toBeNull();

    // The other's message takes its own direction; the app's labels keep the page's.
    expect(writingDirection('conversation-1-preview')).toBeUndefined();
    expect(writingDirection('conversation-2-preview')).toBe('ltr');
    expect(writingDirection('conversation-3-preview')).toBe('ltr');
  });

  it('shows names and texts without their direction overrides, marks and emoji as typed', async () => {
    // A name typed as U+202E "ilA" would show as "Ali"; the stored texts keep every character.
    h.transport.on('GET', flatPath, [
      conversation({
        id: 4,
        participantOneName: '\u202eilA',
        lastMessageContent: '\u2067Soon\u2069 👩\u200d🔧',
        lastMessageSenderRole: 'CLIENT',
      }),
      conversation({
        id: 5,
        participantOneName: 'Rene\u0301e 😀',
        jobTitle: 'Tap\u202e\u2069 fix',
        lastMessageContent: null,
      }),
    ]);
    // Direction controls are dropped wherever they stand, while the joiner U+200D inside the emoji
    // and the combining accent U+0301 must survive, or the text would look different from what was
    // typed.
    await renderChatScreens(h.store);
    expect(screen.getByTestId('conversation-4-title')).toHaveTextContent('ilA', { exact: true });
    expect(screen.getByTestId('conversation-4-preview')).toHaveTextContent('Soon 👩\u200d🔧', {
      exact: true,
    });
    expect(screen.getByTestId('conversation-5-title')).toHaveTextContent('Rene\u0301e 😀', {
      exact: true,
    });
    // The stray U+2069 in the title would close the app's own isolate early, so it has to go
    // before the title is wrapped.
    expect(screen.getByTestId('conversation-5-preview')).toHaveTextContent(
      l10n.chatReFallback('\u2068Tap fix\u2069'),
      { exact: true },
    );
  });

  it('opens the chat with the client as the other party', async () => {
    h.transport.on('GET', flatPath, [conversation({ id: 7, jobId: 70, jobTitle: 'Tiles' })]);
    h.transport.on('GET', `${flatPath}/7/messages`, []).on('POST', `${flatPath}/7/read`, []);
    await renderChatScreens(h.store);
    await act(async () => fireEvent.press(screen.getByTestId('conversation-7')));
    // Fake time stands still by itself; this short step lets the page change and the chat's first
    // replies come through.
    await advanceFakeClock(50);
    // The whole route is compared, so a missing or extra argument fails too. The recipient is 100,
    // participant one, because a worker is signed in.
    expect(topRoute()).toEqual({
      name: 'ChatDetail',
      params: {
        conversationId: 7,
        jobId: 70,
        recipientId: 100,
        otherPartyName: 'Asha',
        jobTitle: 'Tiles',
      },
    });
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Asha');
  });

  it('sees the empty body without pull-to-refresh, and the list from the next poll', async () => {
    h.transport.on('GET', flatPath, []);
    await renderChatScreens(h.store);
    expect(screen.getByText(l10n.noMessagesYet)).toBeTruthy();
    expect(screen.getByText(l10n.noMessagesSubtitle)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);

    // Registering a path again replaces its earlier reply. Nothing is pressed here: moving the
    // clock by 30 seconds is enough for the list to be read again.
    h.transport.on('GET', flatPath, [conversation({ id: 4 })]);
    await advanceFakeClock(30_000);
    expect(screen.getByTestId('conversation-4')).toBeTruthy();
  });

  it('shows the error body, and the list after a retry', async () => {
    // A reply with `success: false` counts as a failure, and its message is the text shown to the
    // user.
    h.transport.on('GET', flatPath, { success: false, message: 'Server busy' });
    await renderChatScreens(h.store);
    expect(screen.getByText('Server busy')).toBeTruthy();
    h.transport.on('GET', flatPath, [conversation({ id: 5 })]);
    await act(async () => fireEvent.press(screen.getByText(l10n.tryAgain)));
    await advanceFakeClock(50);
    expect(screen.getByTestId('conversation-5')).toBeTruthy();
  });

  it('shows the loading body while pulled down, then the new list or the error body', async () => {
    h.transport.on('GET', flatPath, [conversation({ id: 1 })]);
    await renderChatScreens(h.store);
    const reply = deferred();
    // The reply is held back until `resolve`, so the screen can be looked at while the request is
    // still open.
    h.transport.on('GET', flatPath, () => reply.promise);
    // The handler is called directly, as there is no real pull gesture in this environment.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText(l10n.loadingConversations)).toBeTruthy();
    await act(async () => reply.resolve({ success: false, message: 'Gone' }));
    await advanceFakeClock(50);
    expect(screen.getByText('Gone')).toBeTruthy();
    // After a failed pull the old rows are gone, unlike during the invalidation in the next test.
    expect(screen.queryByTestId('conversation-1')).toBeNull();
  });

  it('keeps the old list on screen while an invalidation reads it again', async () => {
    h.transport.on('GET', flatPath, [conversation({ id: 1 })]);
    await renderChatScreens(h.store);
    const reply = deferred();
    h.transport.on('GET', flatPath, () => reply.promise);
    await act(async () => invalidateConversationLists(h.store.set));
    // Checked while the reply is still held back: a reread the user did not ask for must not swap
    // the list for the loading body.
    expect(screen.getByTestId('conversation-1')).toBeTruthy();
    expect(screen.queryByText(l10n.loadingConversations)).toBeNull();
    await act(async () => reply.resolve([conversation({ id: 1 }), conversation({ id: 2 })]));
    await advanceFakeClock(50);
    expect(screen.getByTestId('conversation-2')).toBeTruthy();
  });
});

describe('a long list', () => {
  it('mounts about a screen of rows of 200, placed at their fixed height', async () => {
    signIn(h.store, { userId: 200, role: UserRole.worker });
    h.transport.on(
      'GET',
      flatPath,
      Array.from({ length: 200 }, (_, index) =>
        conversation({ id: index + 1, lastMessageAt: minutesBefore(index + 1) }),
      ),
    );
    await renderChatScreens(h.store);
    const list = screen.getByTestId('conversation-list');
    const rows = within(list).queryAllByTestId(/^conversation-\d+$/);
    expect(rows[0].props.testID).toBe('conversation-1');
    // A loose bound, as the exact number depends on how the list batches its rows; it is enough to
    // show that the 200 are not all mounted.
    expect(rows.length).toBeLessThan(40);
    const { getItemLayout } = list.props as {
      getItemLayout: (data: unknown, index: number) => { length: number; offset: number };
    };
    const first = getItemLayout(null, 0);
    // At least, not exactly, ten heights: the offset may include something besides the rows.
    expect(getItemLayout(null, 10).offset).toBeGreaterThanOrEqual(10 * first.length);
    // The height promised to the list must equal the one the row is styled with. If they differ,
    // the list works out wrong positions and the error grows with each row.
    expect(StyleSheet.flatten(rows[0].props.style)).toMatchObject({ height: first.length });
  });
});

describe('a client', () => {
  // With this role the grouped path is read. User 100 is participant one, so the rows and the
  // opened chat name participant two.
  beforeEach(() => signIn(h.store, { userId: 100, role: UserRole.provider }));

  // Has no `conversations` by default; each test gives its own, since their number decides what a
  // press opens.
  const group = (fields: Record<string, unknown>) => ({
    jobId: 10,
    jobTitle: 'Fix the sink',
    jobStatus: 'OPEN_FOR_BIDS',
    ...fields,
  });

  it('sees one row per task, in the server order, with a count of workers for a task without messages', async () => {
    // The first task has no last message, so its preview counts workers. Its badge comes from
    // `totalUnreadCount`, as the conversations inside carry no counts.
    h.transport.on('GET', groupedPath, [
      group({
        jobId: 11,
        jobTitle: 'Paint',
        conversations: [conversation({ id: 1 }), conversation({ id: 2 })],
        totalUnreadCount: 3,
        lastMessageAt: minutesBefore(0.5),
      }),
      group({
        jobId: 12,
        jobTitle: 'Tiles',
        lastMessageContent: 'Done',
        lastMessageAt: minutesBefore(60 * 24 * 8),
        archived: true,
        conversations: [conversation({ id: 3 })],
      }),
    ]);
    await renderChatScreens(h.store);
    const [paint, tiles] = screen.getAllByTestId(/^job-group-\d+$/).map((row) => within(row));
    expect(paint.getByTestId('job-group-11-title')).toHaveTextContent('Paint');
    expect(paint.getByTestId('job-group-11-preview')).toHaveTextContent('2 workers');
    // Half a minute ago is under 60,000 ms and so reads "now". The other task's 60 * 24 * 8
    // minutes are eight days, more than six, so it gets the date, 4 June.
    expect(paint.getByTestId('job-group-11-time')).toHaveTextContent('now');
    expect(paint.getByTestId('unread-badge')).toHaveTextContent('3');
    expect(paint.queryByTestId('archived-dot')).toBeNull();
    expect(tiles.getByTestId('job-group-12-preview')).toHaveTextContent('Done');
    expect(tiles.getByTestId('job-group-12-time')).toHaveTextContent('Jun 4');
    expect(tiles.queryByTestId('unread-badge')).toBeNull();
    expect(tiles.getByTestId('archived-dot')).toBeTruthy();
    // A message takes its own direction, while the worker count is the app's own label and keeps
    // the page's.
    expect(writingDirection('job-group-12-preview')).toBeUndefined();
    expect(writingDirection('job-group-11-preview')).toBe('ltr');
  });

  it('opens the task page for two conversations, naming each worker', async () => {
    h.transport.on('GET', groupedPath, [
      group({
        archived: true,
        jobStatus: 'IN_PROGRESS',
        conversations: [
          conversation({ id: 1, participantTwoName: 'Ravi' }),
          conversation({ id: 2, participantTwoName: 'Mona', participantTwoId: 201 }),
        ],
      }),
    ]);
    await renderChatScreens(h.store);
    await act(async () => fireEvent.press(screen.getByTestId('job-group-10')));
    await advanceFakeClock(50);
    expect(topRoute().name).toBe('JobConversations');
    // Looks only inside the pushed page, so a match on the list page beneath it cannot satisfy the
    // checks.
    const page = within(screen.getByTestId('job-conversations-screen'));
    expect(page.getByText('IN_PROGRESS')).toBeTruthy();
    expect(page.getByTestId('archived-dot')).toBeTruthy();
    expect(page.getByTestId('conversation-1-title')).toHaveTextContent('Ravi');
    expect(page.getByTestId('conversation-2-title')).toHaveTextContent('Mona');

    h.transport.on('GET', `${flatPath}/2/messages`, []).on('POST', `${flatPath}/2/read`, []);
    await act(async () => fireEvent.press(page.getByTestId('conversation-2')));
    await advanceFakeClock(50);
    // The second worker has id 201, unlike the default 200, which proves that the recipient is
    // taken from the pressed row.
    expect(topRoute().params).toMatchObject({ conversationId: 2, recipientId: 201 });
  });

  it('opens the chat directly for a single conversation, with its own task title', async () => {
    // The two titles differ on purpose: the chat must get the conversation's title, not the
    // group's.
    h.transport.on('GET', groupedPath, [
      group({ jobTitle: 'Group title', conversations: [conversation({ jobTitle: 'Own title' })] }),
    ]);
    h.transport.on('GET', `${flatPath}/1/messages`, []).on('POST', `${flatPath}/1/read`, []);
    await renderChatScreens(h.store);
    await act(async () => fireEvent.press(screen.getByTestId('job-group-10')));
    await advanceFakeClock(50);
    expect(topRoute()).toEqual({
      name: 'ChatDetail',
      params: {
        conversationId: 1,
        jobId: 10,
        recipientId: 200,
        otherPartyName: 'Ravi',
        jobTitle: 'Own title',
      },
    });
  });

  it('opens the task page with its empty text for a task without conversations', async () => {
    h.transport.on('GET', groupedPath, [group({ conversations: [] })]);
    await renderChatScreens(h.store);
    // Zero conversations open the task page just as two do; the direct way to the chat is for
    // exactly one.
    expect(screen.getByTestId('job-group-10-preview')).toHaveTextContent('0 workers');
    await act(async () => fireEvent.press(screen.getByTestId('job-group-10')));
    await advanceFakeClock(50);
    expect(screen.getByText(l10n.noConversationsYet)).toBeTruthy();
  });

  it('keeps the task page as it was given when the lists are read again', async () => {
    h.transport.on('GET', groupedPath, [
      group({ conversations: [conversation({ id: 1 }), conversation({ id: 2 })] }),
    ]);
    await renderChatScreens(h.store);
    await act(async () => fireEvent.press(screen.getByTestId('job-group-10')));
    // Set after the page is open, so the next poll brings a group with conversation 9 in place of
    // 1 and 2. The page shows the group it was pushed with, so it must not change.
    h.transport.on('GET', groupedPath, [group({ conversations: [conversation({ id: 9 })] })]);
    await advanceFakeClock(30_000);
    const page = within(screen.getByTestId('job-conversations-screen'));
    expect(page.getByTestId('conversation-1')).toBeTruthy();
    expect(page.queryByTestId('conversation-9')).toBeNull();
  });
});

describe('formatChatTime', () => {
  // The same moment as `now` above, but months count from 1 here.
  const at = ChatDateTime.local(2024, 6, 12, 15, 0);
  // The shift is added to `at`, so a minus sign means the past. A future time gives a negative
  // difference, which is under a minute and reads "now". 23 hours before 3 PM is 4 PM the day
  // before, still shown as a time of day. Six days is the last step with a weekday: 6 June, a
  // Thursday.
  it.each([
    ['30 s ago', -30_000, 'now'],
    ['5 min in the future', 5 * 60_000, 'now'],
    ['5 min ago', -5 * 60_000, '5m ago'],
    ['59 min ago', -59 * 60_000, '59m ago'],
    ['3 h ago', -3 * 3_600_000, '12:00 PM'],
    ['23 h ago', -23 * 3_600_000, '4:00 PM'],
    ['2 days ago', -2 * 86_400_000, 'Mon'],
    ['6 days ago', -6 * 86_400_000, 'Thu'],
    ['8 days ago', -8 * 86_400_000, 'Jun 4'],
  ])('labels a time %s', (_case, shift, label) => {
    const time = ChatDateTime.fromEpochMs(at.epochMs + shift);
    expect(formatChatTime(l10n, time, at)).toBe(label);
  });

  it('writes a UTC time in UTC', () => {
    // The Z keeps the time in UTC, so 01:05 must read "1:05 AM" whatever zone the tests run in.
    // The later time is used only for the difference of two hours, so its own zone does not
    // matter.
    const time = ChatDateTime.parse('2024-06-12T01:05:00Z')!;
    const later = ChatDateTime.fromEpochMs(time.epochMs + 2 * 3_600_000);
    expect(formatChatTime(l10n, time, later)).toBe('1:05 AM');
  });
});
