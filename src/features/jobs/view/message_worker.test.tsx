/*
 * Tests how a client gets from a task's sheet to a chat with the chosen worker: through a
 * conversation already in the grouped list, or through a first message whose reply, or a second
 * read of that list, tells which chat to open. `open` builds a store over fake routes, a fake
 * repository and a fake socket and renders the sheet, and `press` taps a button by its name.
 * Timers are fake, so delayed work moves on only when a helper advances the clock. The results are
 * read from the screen, where an opened page appears as its name and parameters, and from the
 * calls the transport recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { groupedConversationsControllerProvider } from '../../chat/view_model/conversations_controller';
import {
  FakeTransport,
  type FakeRoute,
  loadIconFont,
  makeRestoredStore,
} from '../../../testing/start_flow_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';
import { ApiException } from '../../../core/network/api_exception';
import type { ChatWebSocketService } from '../../../core/network/chat_websocket_service';
import { chatWebSocketServiceProvider } from '../../../core/providers/core_providers';
import { FakeChatSocket } from '../../../testing/chat_test_kit';
import {
  en,
  FakeJobRepository,
  offerOf,
  taskOf,
  sheetRoutes,
} from '../../../testing/workflow_sheet_test_kit';
import { renderWithApp } from '../../../testing/render_with_app';
import { modalDialogNamed, openDialogs, pressSystemBack } from '../../../testing/dialogs';
import { setJobRepositoryForTests } from '../data/job_repository';

let repository: FakeJobRepository;

beforeAll(loadIconFont);
beforeEach(() => {
  jest.useFakeTimers();
  repository = new FakeJobRepository();
  repository.job = taskOf({ jobStatus: 'READY_TO_START', title: 'Fix the sink' });
  // The selected offer makes worker 7 the one to message, which is where the expected
  // `recipientId` 7 and the name 'Worker #7' come from.
  repository.bids = [offerOf({ workerId: 7, status: 'SELECTED' })];
});
afterEach(() => jest.useRealTimers());

/**
 * User 11 is the signed-in side, so a conversation between 11 and 7 is the one these tests look
 * for.
 */
const client = { email: 'asha@x.in', role: 'ROLE_CLIENT', token: 'tok', userId: 11 };
const groupedPath = 'GET /api/v1/chat/conversations/grouped';
const sendPath = 'POST /api/v1/chat/jobs/5/messages';

function conversation(id: number, jobId: number, one: number, two: number) {
  return { id, jobId, participantOneId: one, participantTwoId: two };
}

/**
 * The repository and the socket are put into the store before rendering, so the sheet finds the
 * fakes from its first read. With `preload` the grouped list is requested and given 50 ms to
 * arrive before the sheet exists; passing false leaves it unread at that point.
 */
async function open(routes: Record<string, FakeRoute>, preload = true) {
  const transport = new FakeTransport(routes);
  const store = await makeRestoredStore({ transport, session: client });
  setJobRepositoryForTests(store, repository);
  store.set(chatWebSocketServiceProvider, new FakeChatSocket() as unknown as ChatWebSocketService);
  if (preload) {
    groupedConversationsControllerProvider.of(store);
    await advanceFakeClock(50);
  }
  const onClosed = jest.fn();
  renderWithApp({ store, ...sheetRoutes('provider', onClosed) });
  await advanceFakeClock(300);
  return { store, transport };
}

/**
 * The 300 ms after the tap let dialogs, replies and page changes settle before the test looks at
 * the screen.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advanceFakeClock(300);
}

const sends = (transport: FakeTransport) =>
  transport.calls.filter((call) => `${call.method} ${call.path}` === sendPath);

describe('with a conversation in the grouped list', () => {
  // The worker may stand on either side of a conversation. Both rows must give `recipientId` 7,
  // never the client's own 11.
  it.each([
    ['the worker as participant two', [conversation(44, 5, 11, 7)], 44],
    ['the worker as participant one', [conversation(45, 5, 7, 11)], 45],
  ])('opens the chat at once with %s', async (_name, conversations, id) => {
    const { transport } = await open({ [groupedPath]: () => [{ jobId: 5, conversations }] });
    await press(en.messageWorker);
    expect(
      screen.getByText(
        `page ChatDetail ${JSON.stringify({
          conversationId: id,
          jobId: 5,
          recipientId: 7,
          otherPartyName: 'Worker #7',
          jobTitle: 'Fix the sink',
        })}`,
      ),
    ).toBeTruthy();
    expect(sends(transport)).toHaveLength(0);
  });

  // Task and worker must both match: conversation 46 is on task 5 but with worker 8, and 47 is
  // with worker 7 but on task 6.
  it.each([
    ['another worker on this task', [{ jobId: 5, conversations: [conversation(46, 5, 11, 8)] }]],
    ['this worker on another task', [{ jobId: 6, conversations: [conversation(47, 6, 11, 7)] }]],
  ])('asks for a first message when the list has only %s', async (_name, groups) => {
    await open({ [groupedPath]: () => groups });
    await press(en.messageWorker);
    expect(screen.getByTestId('first-message-field')).toBeTruthy();
  });
});

describe('a first message', () => {
  it('is asked for in a modal dialog named by its title, which the back action leaves', async () => {
    const { transport } = await open({ [groupedPath]: () => [] });
    await press(en.messageWorker);
    expect(modalDialogNamed(en.messageWorker)).toBeTruthy();
    pressSystemBack();
    await advanceFakeClock(500);
    // Back takes away just the message dialog; the task's sheet, named by its title, stays open.
    expect(openDialogs().map((dialog) => dialog.name)).toEqual(['Fix the sink']);
    expect(sends(transport)).toHaveLength(0);
  });

  it('is sent trimmed and opens the conversation the reply names', async () => {
    const { transport } = await open({
      [groupedPath]: () => [],
      // The id arrives as the string '61' inside `data`, and the page must receive the number 61.
      [sendPath]: () => ({ success: true, data: { id: 900, conversationId: '61' } }),
    });
    await press(en.messageWorker);
    fireEvent.changeText(screen.getByLabelText(en.typeFirstMessage), '  Hello Ravi  ');
    // The field keeps the spaces as typed; trimming shows only in the body that is sent.
    expect(screen.getByTestId('first-message-field').props.value).toBe('  Hello Ravi  ');
    await press(en.send);
    expect(sends(transport)[0].body).toEqual({ recipientId: 7, content: 'Hello Ravi' });
    expect(screen.getByText(/page ChatDetail \{"conversationId":61,/)).toBeTruthy();
  });

  it('goes out even before the grouped list has loaded', async () => {
    const { transport } = await open(
      {
        [groupedPath]: () => [conversation(44, 5, 11, 7)],
        // Here the id is a number at the top level of the reply, with no `data` around it; both
        // shapes have to be understood.
        [sendPath]: () => ({ conversationId: 44 }),
      },
      false,
    );
    await press(en.messageWorker);
    fireEvent.changeText(screen.getByTestId('first-message-field'), 'Hi');
    await press(en.send);
    expect(sends(transport)).toHaveLength(1);
    expect(screen.getByText(/page ChatDetail \{"conversationId":44,/)).toBeTruthy();
  });

  // Three spaces trim to nothing, so Send then acts like Cancel: the dialog closes and no request
  // is made.
  it.each([
    ['Send with a blank field', '   ', en.send],
    ['Cancel', 'Hello', en.cancel],
  ])('is not sent after %s', async (_name, text, action) => {
    const { transport } = await open({ [groupedPath]: () => [] });
    await press(en.messageWorker);
    fireEvent.changeText(screen.getByTestId('first-message-field'), text);
    await press(action);
    expect(sends(transport)).toHaveLength(0);
    expect(screen.queryByTestId('first-message-field')).toBeNull();
  });

  describe('whose reply names no conversation', () => {
    const noConversation: [string, FakeRoute][] = [
      ['none at all', () => ({ success: true, data: { id: 900 } })],
      ['none readable', () => ({ conversationId: 'abc' })],
    ];
    /** A grouped list that is empty at its first read and answers `later` from then on. */
    const groupedAfterSend = (later: unknown): FakeRoute => {
      // The counter belongs to one route, so each table row starts from zero. The first read makes
      // it 1 and gets the empty list; the second makes it 2 and gets `later`.
      let reads = 0;
      return () => (++reads === 1 ? [] : later);
    };
    const grouped = (transport: FakeTransport) =>
      transport.calls.filter((call) => `${call.method} ${call.path}` === groupedPath);

    it.each(noConversation)(
      'opens the conversation found in the grouped list read again (%s)',
      async (_name, reply) => {
        // Only 72 fits: 70 has the right worker on task 6, and 71 is on task 5 with worker 8.
        const { transport } = await open({
          [groupedPath]: groupedAfterSend([
            { jobId: 6, conversations: [conversation(70, 6, 11, 7)] },
            { jobId: 5, conversations: [conversation(71, 5, 11, 8), conversation(72, 5, 7, 11)] },
          ]),
          [sendPath]: reply,
        });
        await press(en.messageWorker);
        fireEvent.changeText(screen.getByTestId('first-message-field'), 'Hello');
        await press(en.send);
        // One read is the preload in `open`, the other follows the reply that named no
        // conversation.
        expect(grouped(transport)).toHaveLength(2);
        expect(screen.getByText(/page ChatDetail \{"conversationId":72,"jobId":5,/)).toBeTruthy();
        expect(screen.queryByText(en.failedToSendMessage)).toBeNull();
      },
    );

    it.each([
      ...noConversation.map(([name, reply]): [string, FakeRoute, FakeRoute] => [
        `${name}, and the list read again has none`,
        reply,
        groupedAfterSend([{ jobId: 5, conversations: [conversation(71, 5, 11, 8)] }]),
      ]),
      [
        'none at all, and the list cannot be read again',
        noConversation[0][1],
        groupedAfterSend(new ApiException('Server down', { statusCode: 503 })),
      ],
    ])('leaves the sheet as it is, with no banner: %s', async (_name, reply, groupedRoute) => {
      const { transport } = await open({ [groupedPath]: groupedRoute, [sendPath]: reply });
      await press(en.messageWorker);
      fireEvent.changeText(screen.getByTestId('first-message-field'), 'Hello');
      await press(en.send);
      expect(sends(transport)).toHaveLength(1);
      expect(grouped(transport)).toHaveLength(2);
      // The message did go out, so failing to find its chat must not be reported as a failed send.
      expect(screen.queryByText(en.failedToSendMessage)).toBeNull();
      expect(screen.queryByText(/page ChatDetail/)).toBeNull();
      expect(screen.queryByTestId('first-message-field')).toBeNull();
      // The sheet's buttons are usable again.
      expect(screen.getByRole('button', { name: en.messageWorker })).toBeEnabled();
    });
  });

  it.each([['the send fails', () => new ApiException('Server down', { statusCode: 503 }), false]])(
    'shows "Failed to send message" and opens nothing when %s',
    async (_name, reply, sent) => {
      const { store } = await open({ [groupedPath]: () => [], [sendPath]: reply });
      // The spy starts after `open`, so writes made while setting up the store are not counted. It
      // still passes each call on to the real `set`.
      const actions = jest.spyOn(store, 'set');
      await press(en.messageWorker);
      fireEvent.changeText(screen.getByTestId('first-message-field'), 'Hello');
      await press(en.send);
      expect(screen.getByText(en.failedToSendMessage)).toBeTruthy();
      expect(screen.queryByText(/page ChatDetail/)).toBeNull();
      // The lists are read again only when the message went out.
      const invalidated = actions.mock.calls.some(
        ([atom, action]) =>
          atom === groupedConversationsControllerProvider && action === 'invalidate',
      );
      expect(invalidated).toBe(sent);
    },
  );

  it('still goes out when the sheet closes meanwhile, with no chat and no banner', async () => {
    // The route's promise stays pending until the test calls `answer`, which lets the sheet close
    // while the send is under way.
    let answer: (reply: unknown) => void = () => {};
    const { store } = await open({
      [groupedPath]: () => [],
      [sendPath]: () => new Promise((resolve) => (answer = resolve)),
    });
    const actions = jest.spyOn(store, 'set');
    await press(en.messageWorker);
    fireEvent.changeText(screen.getByTestId('first-message-field'), 'Hello');
    await press(en.send);
    // The backdrop may be hidden from accessibility behind the open dialog, and the query would
    // skip it without this option.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await advanceFakeClock(500);
    answer({ conversationId: 61 });
    await advanceFakeClock(300);
    expect(screen.queryByText(/page ChatDetail/)).toBeNull();
    expect(screen.queryByText(en.failedToSendMessage)).toBeNull();
    // Even with the sheet gone, a message that went out must mark the conversation lists for
    // another read.
    expect(actions.mock.calls.some(([, action]) => action === 'invalidate')).toBe(true);
  });
});
