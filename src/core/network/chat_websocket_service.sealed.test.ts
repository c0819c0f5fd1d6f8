// The chat socket with a payload key configured; frames are sealed and opened with Node's own
// ChaCha20-Poly1305, independently of the app's cipher.
import crypto from 'node:crypto';

import { PayloadSealer } from '../../../e2e/backend/sealing';
import { PayloadCrypto } from '../security/payload_crypto';
import type { ChatFrame } from './chat_websocket_service';
import { startHarness, waitFor, type Harness } from '../../testing/chat_websocket_test_kit';

jest.setTimeout(20000);

/**
 * ChaCha20-Poly1305 takes a 256-bit key, hence 32 bytes. Both keys are drawn anew on each run and
 * are base64 text, the form the environment line carries.
 */
const key = crypto.randomBytes(32).toString('base64');
const otherKey = crypto.randomBytes(32).toString('base64');
const sealer = new PayloadSealer(key);

let harness: Harness | undefined;

// The spies are removed before the harness stops. `harness` may be unset when a test failed before
// it was started.
afterEach(async () => {
  jest.restoreAllMocks();
  await harness?.stop();
  harness = undefined;
});

/**
 * Connects with sealing on and conversation 5 registered. Waiting for both SUBSCRIBE frames
 * matters: something published earlier would have no subscriber. Each recorded call is tagged with
 * the handler that received it.
 */
async function connected() {
  const h = await startHarness({ env: `PAYLOAD_ENCRYPTION_KEY=${key}` });
  harness = h;
  const calls: [kind: string, frame: ChatFrame][] = [];
  h.service.connect('t');
  h.service.subscribeToConversation(
    5,
    (frame) => calls.push(['message', frame]),
    (frame) => calls.push(['status', frame]),
    (frame) => calls.push(['typing', frame]),
  );
  await h.waitForFrames('SUBSCRIBE', 2);
  // Checks that the key from `env` took effect before a test relies on sealing.
  expect(PayloadCrypto.isEnabled).toBe(true);
  return { h, calls };
}

/**
 * The wire form of a sealed payload: an object whose single member `data` holds the sealed JSON
 * text.
 */
const sealed = (value: unknown) => JSON.stringify({ data: sealer.seal(JSON.stringify(value)) });

describe('with payload sealing on', () => {
  it('seals the message frame only; typing, read and delivery frames stay plain', async () => {
    const { h } = await connected();
    await h.service.sendMessage('héllo', 12, 34);
    // The same text goes out twice so that the two sealed forms can be compared below. They must
    // differ, because ChaCha20-Poly1305 needs a fresh nonce for each message under one key.
    await h.service.sendMessage('héllo', 12, 34);
    h.service.sendTypingEvent(5, true);
    h.service.sendRead(5);
    h.service.sendDelivered(5);
    const sends = await h.waitForFrames('SEND', 5);

    const bodies = sends.slice(0, 2).map((f) => JSON.parse(f.body) as Record<string, unknown>);
    for (const body of bodies) {
      // `data` must be the only member: a recipient or content beside it would travel in clear.
      expect(Object.keys(body)).toEqual(['data']);
      expect(sealer.open(body.data as string)).toBe('{"recipientId":34,"content":"héllo"}');
    }
    expect(bodies[0].data).not.toBe(bodies[1].data);
    expect(sends.slice(2).map((f) => [f.headers.destination, f.body])).toEqual([
      ['/app/chat.typing/5', '{"typing":true}'],
      ['/app/chat.read/5', ''],
      ['/app/chat.delivered/5', ''],
    ]);
  });

  it('opens sealed frames before routing them; a frame with more than "data" goes as it is', async () => {
    const { h, calls } = await connected();
    const publish = (topic: string, body: string) => h.server.stomp.publish(topic, body);
    publish('/topic/conversation/5', sealed({ id: 1, content: 'sealed hi' }));
    publish('/topic/conversation/5', sealed({ messageId: 1, status: 'READ' }));
    publish('/topic/conversation/5', sealed({}));
    publish('/topic/conversation/5/typing', sealed({ typing: true }));
    // The `data` member here could be opened, but the second member marks the frame as an ordinary
    // one, so it must arrive with `data` still sealed.
    const twoMembers = { data: sealer.seal('{"id":2}'), success: true };
    publish('/topic/conversation/5', JSON.stringify(twoMembers));
    await waitFor(() => calls.length === 5);
    // The order of the calls is left open. Since exactly five have arrived and the five expected
    // entries all differ, each frame is still matched once.
    expect(calls).toEqual(
      expect.arrayContaining([
        ['message', { id: 1, content: 'sealed hi' }],
        ['status', { messageId: 1, status: 'READ' }],
        ['message', {}],
        ['typing', { typing: true }],
        ['message', twoMembers],
      ]),
    );
    expect(h.errors()).toEqual([]);
  });

  it.each([
    ['a text that is not a sealed payload', JSON.stringify({ data: 'not sealed' })],
    [
      'a payload sealed under another key',
      JSON.stringify({ data: new PayloadSealer(otherKey).seal('{"id":9}') }),
    ],
    ['a payload whose plain text is not JSON', JSON.stringify({ data: sealer.seal('hello') })],
    ['a payload whose plain text is a JSON array', sealed([1, 2])],
    [
      'a tampered payload',
      (() => {
        const bytes = Buffer.from(sealer.seal('{"id":9,"content":"x"}'), 'base64');
        // One flipped bit leaves the length and the base64 form intact, so it is the
        // authentication tag that has to reject the payload.
        bytes[14] ^= 1;
        return JSON.stringify({ data: bytes.toString('base64') });
      })(),
    ],
  ])('drops %s with a log record instead of handing it on', async (_name, body) => {
    const { h, calls } = await connected();
    h.server.stomp.publish('/topic/conversation/5', body);
    // A good frame follows the bad one to show that the subscription survives the drop.
    h.server.stomp.publish('/topic/conversation/5', sealed({ id: 3, content: 'next' }));
    await waitFor(() => calls.length === 1 && h.errors().length === 1);
    await h.roundTrip();
    expect(calls).toEqual([['message', { id: 3, content: 'next' }]]);
    expect(h.errors()).toEqual(['WS frame decryption failed, frame dropped']);
  });

  it('does not send a message in clear when it cannot be sealed', async () => {
    const { h } = await connected();
    // Only the next call to `encrypt` fails, which is the one made by the `sendMessage` below.
    jest.spyOn(PayloadCrypto, 'encrypt').mockRejectedValueOnce(new Error('cipher unavailable'));
    await expect(h.service.sendMessage('secret plan', 12, 34)).rejects.toThrow(
      'The message could not be sealed and was not sent',
    );
    // The read frame is sent after the failed message on the same connection. Once it has arrived,
    // an earlier message frame would have arrived too, so its absence is conclusive.
    h.service.sendRead(5);
    await h.waitForFrames('SEND', 1);
    await h.roundTrip();
    expect(h.of('SEND').map((f) => f.headers.destination)).toEqual(['/app/chat.read/5']);
    expect(h.errors()).toEqual(['WS message sealing failed, message not sent']);
  });
});
