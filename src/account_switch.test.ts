/**
 * @jest-environment node
 */
// One account's data never reaches the next one signed in on the same device, against the
// stand-in backend: lists, conversations, the session and what is stored of it.
import { createStore } from 'jotai';

import { waitFor } from '../e2e/backend/stomp_test_support';
import { resetEnvForTests } from './core/config/env_loader';
import { AppLogger } from './core/logging/app_logger';
import type { ChatWebSocketService } from './core/network/chat_websocket_service';
import { InMemorySecureStore } from './core/platform/secure_store.fake';
import {
  chatWebSocketServiceProvider,
  httpTransportProvider,
  localStorageProvider,
} from './core/providers/core_providers';
import { authControllerProvider } from './core/session/auth_controller';
import { UserProfileUpdateInput } from './core/session/model/user_profile_update_input';
import { LocalStorage } from './core/storage/local_storage';
import { InMemoryPreferencesStore } from './core/storage/preferences_store';
import { FakeChatSocket } from './testing/chat_test_kit';
import { standInBackendPerTest } from './testing/stand_in_backend';
import { chatMessagesControllerProvider } from './features/chat/view_model/chat_messages_controller';
import {
  conversationsControllerProvider,
  groupedConversationsControllerProvider,
} from './features/chat/view_model/conversations_controller';
import { providerJobsControllerProvider } from './features/jobs/view_model/job_list_providers';
import { editProfileControllerProvider } from './features/profile/view_model/edit_profile_controller';
import {
  submitReviewControllerProvider,
  SubmitReviewState,
} from './features/review/view_model/submit_review_controller';

/** The kit's recording socket, closed on log-out as the service is. */
class RecordingSocket extends FakeChatSocket {
  /**
   * Only the flag changes here, so the connects recorded before a log-out stay in place for the
   * test to compare with the later ones.
   */
  disconnect(): void {
    this.isConnected = false;
  }
}

const password = 'secret-pw';
/**
 * Sessions and watch handles gather here while a test runs, and afterEach drains both lists, so
 * one test's leftovers never reach the next.
 */
const opened: { logout(): Promise<void> }[] = [];
const watchers: (() => void)[] = [];
const standIn = standInBackendPerTest();
let restoreSink: () => void;
let conversationId: number;

beforeEach(async () => {
  resetEnvForTests();
  // The call hands back a function that afterEach runs to undo the silent sink, so it has to be
  // kept.
  restoreSink = AppLogger.setSink(() => {});
  const backend = standIn.backend;
  const asha = backend.seedUser({
    role: 'client',
    email: 'asha@example.com',
    password,
    name: 'Asha',
  });
  backend.seedUser({ role: 'client', email: 'bela@example.com', password, name: 'Bela' });
  // The worker never signs in. He is only the other side of the job and the conversation.
  const worker = backend.seedUser({
    role: 'worker',
    email: 'ravi@example.com',
    password,
    name: 'Ravi',
    skillIds: [1],
  });
  // One job and one message give Asha exactly one entry in each of the three lists. Nothing is
  // seeded for Bela, which is why her lists must come out empty. The conversation's id is kept so
  // that Bela can later open it by number.
  const job = backend.seedJob({ clientId: asha.id, title: 'Fix the tap' });
  conversationId = backend.chat.send(asha, job.id, worker.id, 'Private to Asha').conversationId;
});

afterEach(async () => {
  // Unwatched and signed out, no list keeps a poll timer.
  for (const unwatch of watchers.splice(0)) unwatch();
  // Log-outs are awaited one by one before the log sink is restored, so whatever they log stays
  // silent.
  for (const session of opened.splice(0)) await session.logout();
  restoreSink();
});

/**
 * Each call builds a new store with its own transport, socket and storage. Within one app both
 * accounts share all of them, as on a real device, so anything the log-out leaves behind would
 * show up for the second account.
 */
function openApp() {
  const store = createStore();
  const transport = standIn.transport();
  const socket = new RecordingSocket();
  const preferences = new InMemoryPreferencesStore();
  const secure = new InMemorySecureStore();
  const storage = new LocalStorage({
    preferences: async () => preferences,
    secure: async () => secure,
  });
  // The replacements go in before the session controller is first taken from this store, so that
  // it starts on them and not on the real services.
  store.set(httpTransportProvider, transport);
  store.set(chatWebSocketServiceProvider, socket as unknown as ChatWebSocketService);
  store.set(localStorageProvider, storage);
  const session = authControllerProvider.of(store);
  opened.push(session);
  return {
    store,
    transport,
    socket,
    storage,
    session,
    async signIn(name: string) {
      expect(await session.login(`${name.toLowerCase()}@example.com`, password)).toBe(true);
      return store.get(authControllerProvider).token!;
    },
    /** Watches a provider as a screen would. */
    watch(provider: Parameters<typeof store.sub>[0]) {
      // A subscription with an empty listener keeps the provider mounted, and the returned
      // function ends it in afterEach.
      watchers.push(store.sub(provider, () => {}));
    },
  };
}

/**
 * Waits for the state to become 'data' before taking its value. Without that, a list still loading
 * could be mistaken for an empty one. The whole state is returned from the wait, since undefined
 * there means "not yet".
 */
async function listOf(read: () => { kind: string; valueOrNull: unknown }): Promise<unknown> {
  return (await waitFor(() => (read().kind === 'data' ? read() : undefined))).valueOrNull;
}

describe('a second account signed in after a log-out', () => {
  it("sees only its own lists and conversations, and nothing goes out with the first one's token", async () => {
    const app = openApp();
    app.watch(conversationsControllerProvider);
    app.watch(groupedConversationsControllerProvider);
    app.watch(providerJobsControllerProvider);
    // These are functions so that each poll reads the store's present state, not a value captured
    // once.
    const flat = () => app.store.get(conversationsControllerProvider);
    const grouped = () => app.store.get(groupedConversationsControllerProvider);
    const jobs = () => app.store.get(providerJobsControllerProvider);
    const messages = () => app.store.get(chatMessagesControllerProvider(conversationId));

    const ashaToken = await app.signIn('Asha');
    // A false comparison becomes undefined, which keeps the wait going. The first account's data
    // must really be loaded before the switch, or the empty lists afterwards would prove nothing.
    await waitFor(() => (flat().valueOrNull as unknown[] | null)?.length === 1 || undefined);
    await waitFor(() => (grouped().valueOrNull as unknown[] | null)?.length === 1 || undefined);
    await waitFor(() => (jobs().valueOrNull as unknown[] | null)?.length === 1 || undefined);
    chatMessagesControllerProvider(conversationId).of(app.store);
    await waitFor(() => messages().messages.length === 1 || undefined);

    await app.session.logout();
    // Both counts are taken between the log-out and the next login, so the slices below hold only
    // what the second sign-in set off.
    const mark = app.transport.startedWith.length;
    const connectsBefore = app.socket.connects.length;
    const belaToken = await app.signIn('Bela');

    expect(await listOf(flat)).toEqual([]);
    expect(await listOf(grouped)).toEqual([]);
    expect(await listOf(jobs)).toEqual([]);
    // The first account's conversation is forgotten; opened again, it is read with the new token.
    expect(messages().messages).toEqual([]);
    chatMessagesControllerProvider(conversationId).of(app.store);
    // The conversation is between Asha and Ravi, so opening it as Bela ends in an error. Waiting
    // for that error shows the request was answered; the empty check alone would pass before any
    // reply.
    await waitFor(() => messages().errorMessage ?? undefined);
    expect(messages().messages).toEqual([]);

    // Requests that carried no token are recorded as null and left out.
    const bearers = app.transport.startedWith.slice(mark).filter((token) => token !== null);
    // Without this check an empty list would satisfy both of the following ones.
    expect(bearers.length).toBeGreaterThan(0);
    expect(bearers.filter((token) => token === ashaToken)).toEqual([]);
    expect(bearers.every((token) => token === belaToken)).toBe(true);
    expect(app.socket.connects.slice(connectsBefore)).not.toContain(ashaToken);
  });

  // Each case pairs a label with a function of the app, because the app exists only once the test
  // body has run openApp.
  const operations = [
    ['a profile refresh', (app: ReturnType<typeof openApp>) => app.session.refreshProfile()],
    [
      'a profile update',
      (app: ReturnType<typeof openApp>) =>
        app.session.updateProfile(
          new UserProfileUpdateInput({
            name: 'Asha Renamed',
            email: 'asha@example.com',
            phoneNumber: '9876543210',
            currency: 'INR',
            country: 'IN',
          }),
        ),
    ],
  ] as const;

  it.each(operations)(
    'keeps its own session when %s of the first account answers after the switch',
    async (_label, operation) => {
      const app = openApp();
      const ashaToken = await app.signIn('Asha');
      // Held only after the sign-in, since the hold needs the token that the login returned.
      const release = app.transport.holdFor(ashaToken);
      const started = app.transport.startedWith.length;
      const pending = operation(app);
      // The request must have left with the first token before the log-out; otherwise nothing
      // would be in flight during the switch.
      await waitFor(() => app.transport.startedWith.length > started, 3000, 'the held request');

      await app.session.logout();
      await app.signIn('Bela');
      // The late answer is let through only now, with Bela signed in, so a careless write would
      // overwrite her session. The operation must report false instead.
      release();
      expect(await pending).toBe(false);

      const session = app.store.get(authControllerProvider);
      expect(session).toMatchObject({ name: 'Bela', email: 'bela@example.com' });
      expect(session.token).not.toBe(ashaToken);
      // Memory and storage are checked separately, since a late answer could spare one and
      // overwrite the other. Comparing the two tokens shows that they still agree.
      const stored = await app.storage.readAuthSession();
      expect(stored).toMatchObject({ name: 'Bela', email: 'bela@example.com' });
      expect(stored?.token).toBe(session.token);
    },
  );

  it('starts from empty forms: the review form and the profile editor of the first account are forgotten', async () => {
    const app = openApp();
    await app.signIn('Asha');
    // Both providers are keyed by the same 7 before and after the switch, so the second read would
    // find the old form if it had survived.
    submitReviewControllerProvider(7).of(app.store).setRating(4);
    submitReviewControllerProvider(7).of(app.store).setComment('Private note');
    app.watch(editProfileControllerProvider);
    editProfileControllerProvider.of(app.store).updateName('Draft name');
    // Confirms that the draft was in place, so that its absence later means something.
    expect(app.store.get(editProfileControllerProvider).name).toBe('Draft name');

    await app.session.logout();
    await app.signIn('Bela');
    expect(app.store.get(submitReviewControllerProvider(7))).toEqual(new SubmitReviewState());
    // The editor stays watched through the switch and must refill from Bela's profile, not merely
    // lose the draft.
    expect(app.store.get(editProfileControllerProvider).name).toBe('Bela');
  });
});
