/*
 * Checks how chat messages, conversations and per-job groups are built from loosely typed JSON,
 * and how a user role maps to the chat's role text. The fromMap readers take whatever the server
 * sends: missing or unreadable values become defaults and do not throw, so many rows pair an odd
 * input with its fallback. Times get their own tables, because a text with a zone and one without
 * are read differently.
 */
import { UserRole } from '../../../core/session/auth_state';
import { ChatDateTime } from './chat_date_time';
import { ChatMessage, MessageStatus } from './chat_message';
import { chatRoleText } from './chat_values';
import { Conversation, JobConversationsGroup } from './conversation';

describe('ChatMessage.fromMap', () => {
  it('reads a whole message', () => {
    const message = ChatMessage.fromMap({
      id: 7,
      conversationId: 3,
      senderId: 11,
      senderRole: 'WORKER',
      content: 'On my way',
      status: 'DELIVERED',
      createdAt: '2024-05-06T07:08:09Z',
    });
    expect(message).toMatchObject({
      id: 7,
      conversationId: 3,
      senderId: 11,
      senderRole: 'WORKER',
      content: 'On my way',
      status: MessageStatus.delivered,
    });
    // Date.UTC counts months from 0, so 4 is May.
    expect(message.createdAt?.epochMs).toBe(Date.UTC(2024, 4, 6, 7, 8, 9));
  });

  it('gives every field its default on an empty object', () => {
    const message = ChatMessage.fromMap({});
    expect(message).toMatchObject({
      id: 0,
      conversationId: 0,
      senderId: 0,
      senderRole: 'UNKNOWN',
      content: '',
      status: MessageStatus.sent,
      createdAt: null,
    });
    // The default role must equal neither WORKER nor CLIENT, or a message without a role would be
    // taken for one side's.
    expect(message.senderRole).not.toBe(chatRoleText(UserRole.worker));
    expect(message.senderRole).not.toBe(chatRoleText(null));
  });

  it.each([
    ['the numeric text 42', '42', 42],
    ['the text 4x', '4x', 0],
    ['the number 42.9', 42.9, 42],
    ['a negative fraction', -3.7, -3],
    ['a boolean', true, 0],
    ['null', null, 0],
  ])('reads an id sent as %s', (_case, id, expected) => {
    // A text has to be numeric as a whole, so "4x" gives 0 and not 4. Fractions are cut towards
    // zero: -3.7 gives -3, not -4.
    expect(ChatMessage.fromMap({ id }).id).toBe(expected);
  });

  it.each([
    ['READ', MessageStatus.read],
    ['read', MessageStatus.read],
    ['Delivered', MessageStatus.delivered],
    ['SENT', MessageStatus.sent],
    ['SEEN', MessageStatus.sent],
    [undefined, MessageStatus.sent],
    [3, MessageStatus.sent],
  ])('reads the status %p as %s', (status, expected) => {
    // Identity can be compared because each state is a single shared instance. Unknown texts such
    // as "SEEN" fall back to sent, the weakest state, so a message is not shown as read by
    // mistake.
    expect(ChatMessage.fromMap({ status }).status).toBe(expected);
  });

  it('writes a number as its decimal text', () => {
    expect(ChatMessage.fromMap({ content: 12, senderRole: 5 })).toMatchObject({
      content: '12',
      senderRole: '5',
    });
  });

  it('changes only the status in a copy', () => {
    const message = ChatMessage.fromMap({ id: 2, content: 'x', createdAt: '2024-01-01' });
    const copy = message.copyWith(MessageStatus.read);
    // Spreading the message copies its own fields, so this also proves that the creation time and
    // the content came through. The original is frozen and keeps its state.
    expect(copy).toEqual({ ...message, status: MessageStatus.read });
    expect(message.status).toBe(MessageStatus.sent);
  });

  it('names the states by member', () => {
    expect(MessageStatus.values.map(String)).toEqual([
      'MessageStatus.sent',
      'MessageStatus.delivered',
      'MessageStatus.read',
    ]);
    expect(MessageStatus.values.map((status) => status.wireText)).toEqual([
      'SENT',
      'DELIVERED',
      'READ',
    ]);
  });
});

describe('creation times', () => {
  it.each([
    ['a trailing Z', '2024-03-04T05:06:07Z', Date.UTC(2024, 2, 4, 5, 6, 7)],
    [
      'a lower-case z and a fraction',
      '2024-03-04 05:06:07.250z',
      Date.UTC(2024, 2, 4, 5, 6, 7, 250),
    ],
    ['an offset', '2024-03-04T05:06:07+05:30', Date.UTC(2024, 2, 3, 23, 36, 7)],
    ['a compact offset', '2024-03-04T05:06-0100', Date.UTC(2024, 2, 4, 6, 6)],
    ['microseconds', '2024-03-04T05:06:07.123456Z', Date.UTC(2024, 2, 4, 5, 6, 7, 123)],
  ])('keep a time with %s as a UTC time', (_case, text, epochMs) => {
    const time = ChatMessage.fromMap({ createdAt: text }).createdAt;
    // The offset is taken away to reach UTC: 05:06:07 at +05:30 is 23:36:07 on the day before, and
    // 05:06 at -0100 is 06:06. Digits beyond milliseconds do not show in epochMs, so .123456
    // counts as 123.
    expect(time).toMatchObject({ isUtc: true, epochMs });
  });

  it('keep the fields of an offset time in UTC, without converting to local time', () => {
    const time = ChatDateTime.parse('2024-03-04T01:30:00+05:00')!;
    // 01:30 less five hours is 20:30 on 3 March. The month field counts from 1, unlike the month
    // passed to Date.UTC.
    expect([time.year, time.month, time.day, time.hour, time.minute]).toEqual([2024, 3, 3, 20, 30]);
  });

  it.each([
    ['2024-03-04T05:06', [2024, 3, 4, 5, 6]],
    ['2024-03-04', [2024, 3, 4, 0, 0]],
    ['20240304T0506', [2024, 3, 4, 5, 6]],
  ])('read %s without a zone as a local time', (text, fields) => {
    const time = ChatDateTime.parse(text)!;
    expect(time.isUtc).toBe(false);
    expect([time.year, time.month, time.day, time.hour, time.minute]).toEqual(fields);
    // The expected value is built with the local Date constructor, so the test holds in whatever
    // time zone it runs.
    expect(time.epochMs).toBe(new Date(2024, 2, 4, fields[3], fields[4]).getTime());
  });

  it.each([['yesterday'], ['2024-3-4'], ['2024-03-04T5:06'], [''], [true]])(
    'give no time for %p, and the message still reads',
    (createdAt) => {
      const message = ChatMessage.fromMap({ id: 1, createdAt, content: 'hi' });
      // An unreadable time costs only the time: the other fields are still read, and callers must
      // be ready for null.
      expect(message.createdAt).toBeNull();
      expect(message.content).toBe('hi');
    },
  );
});

describe('Conversation.fromMap', () => {
  it('reads a whole conversation', () => {
    const conversation = Conversation.fromMap({
      id: 5,
      jobId: 9,
      jobTitle: 'Fix the sink',
      jobStatus: 'OPEN',
      participantOneId: 1,
      participantTwoId: 2,
      participantOneName: 'Asha',
      participantTwoName: 'Ravi',
      unreadCount: 3,
      lastMessageContent: 'See you',
      lastMessageSenderId: 2,
      lastMessageSenderRole: 'WORKER',
      archived: false,
      archivedAt: null,
      lastMessageAt: '2024-01-02T03:04:05Z',
      createdAt: '2024-01-01T00:00:00Z',
    });
    expect(conversation).toMatchObject({
      id: 5,
      jobId: 9,
      jobTitle: 'Fix the sink',
      jobStatus: 'OPEN',
      participantOneId: 1,
      participantTwoId: 2,
      participantOneName: 'Asha',
      participantTwoName: 'Ravi',
      unreadCount: 3,
      lastMessageContent: 'See you',
      lastMessageSenderId: 2,
      lastMessageSenderRole: 'WORKER',
      archived: false,
      archivedAt: null,
    });
    expect(conversation.lastMessageAt?.epochMs).toBe(Date.UTC(2024, 0, 2, 3, 4, 5));
  });

  it('gives the defaults on an empty object', () => {
    // A missing job status is null here, but an empty text in a group, so a null check that works
    // for one does not work for the other.
    expect(Conversation.fromMap({})).toMatchObject({
      id: 0,
      jobTitle: 'Untitled',
      jobStatus: null,
      participantOneName: null,
      unreadCount: 0,
      lastMessageContent: null,
      lastMessageSenderId: null,
      archived: false,
      lastMessageAt: null,
      createdAt: null,
    });
  });

  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['unreadable', 'abc', 0],
    ['a numeric text', '8', 8],
  ])('reads a last sender id that is %s', (_case, value, expected) => {
    // Null is kept for an absent sender, while a value that is present but unreadable becomes 0.
    // Code that asks whether there is a last sender must test for null, not for 0.
    expect(Conversation.fromMap({ lastMessageSenderId: value }).lastMessageSenderId).toBe(expected);
  });

  it.each([
    [true, true],
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    [1, false],
    [false, false],
  ])('takes archived %p as %p', (archived, expected) => {
    // Only the boolean true and the text "true" in any letter case count; the number 1 does not.
    expect(Conversation.fromMap({ archived }).archived).toBe(expected);
  });
});

describe('JobConversationsGroup.fromMap', () => {
  it('keeps the object conversations in order and skips anything else', () => {
    const group = JobConversationsGroup.fromMap({
      jobId: 4,
      jobTitle: 'Paint the door',
      conversations: [{ id: 2 }, 7, 'x', null, [{ id: 9 }], { id: 1 }],
      totalUnreadCount: '2',
    });
    // The nested array is skipped whole, not flattened, so id 9 does not appear. The order stays
    // as sent, 2 before 1, without sorting.
    expect(group.conversations.map((conversation) => conversation.id)).toEqual([2, 1]);
    expect(group).toMatchObject({ jobId: 4, jobTitle: 'Paint the door', totalUnreadCount: 2 });
  });

  it.each([
    ['missing', undefined],
    ['an object', { id: 1 }],
    ['a text', '[]'],
  ])('has no conversations when "conversations" is %s', (_case, conversations) => {
    // The text "[]" is not parsed as JSON; like the other wrong shapes it gives an empty list, so
    // callers can loop without a null check.
    expect(JobConversationsGroup.fromMap({ conversations }).conversations).toEqual([]);
  });

  it('gives the defaults on an empty object', () => {
    expect(JobConversationsGroup.fromMap({})).toMatchObject({
      jobId: 0,
      jobTitle: 'Untitled',
      jobStatus: '',
      totalUnreadCount: 0,
      lastMessageContent: null,
      lastMessageAt: null,
      archived: false,
    });
  });
});

describe('chatRoleText', () => {
  it.each([
    [UserRole.worker, 'WORKER'],
    [UserRole.provider, 'CLIENT'],
    [UserRole.admin, 'CLIENT'],
    [null, 'CLIENT'],
  ])('names %s as %s', (role, text) => {
    // Only the worker has a text of its own; the admin and a missing role share the provider's
    // CLIENT.
    expect(chatRoleText(role)).toBe(text);
  });
});
