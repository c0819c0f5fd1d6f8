import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, Page } from 'playwright-core';

import { apiUrl, refuseChat, seedJob, seedUser, signInOverRest } from './support/backend';
import { launchBrowser, recordConsole, signInFromStart } from './support/browser';

// A worker's chat against a chat server that refuses a frame with an ERROR and leaves the socket
// open, as some STOMP servers do: a refused subscription and a refused message, whose ERROR names
// its receipt or, as some servers send it, none; then a burst of messages on a slow network,
// refused by one ERROR without receipt, from a server that keeps the socket open and one that
// closes it; and a message too long to send. The client writes over REST, as another device
// would.

let browser: Browser;
let page: Page;
let consoleLines: string[];

const stamp = Date.now();
const client = { name: `Meera ${stamp}`, email: `refusals.meera.${stamp}@example.com` };
const worker = { name: `Arjun ${stamp}`, email: `refusals.arjun.${stamp}@example.com` };
const password = 'refusals-secret-1';
let workerId: number;
let jobId: number;
let clientToken: string;
let conversationId: number;
/** How long the chat socket's frames from the server take to reach the page. */
let downlinkMs = 0;

/** Posts a message of the client over REST; returns its conversation. */
async function clientSays(content: string): Promise<number> {
  const reply = await fetch(`${apiUrl()}/api/v1/chat/jobs/${jobId}/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${clientToken}` },
    body: JSON.stringify({ recipientId: workerId, content }),
  });
  assert.equal(reply.status, 201);
  const body = (await reply.json()) as { data: { conversationId: number } };
  return body.data.conversationId;
}

/** The conversation's texts as the server holds them, oldest first. */
async function storedTexts(): Promise<string[]> {
  const reply = await fetch(
    `${apiUrl()}/api/v1/chat/conversations/${conversationId}/messages?size=100`,
    { headers: { Authorization: `Bearer ${clientToken}` } },
  );
  const body = (await reply.json()) as { data: { content: string }[] };
  return body.data.map((message) => message.content).reverse();
}

before(async () => {
  browser = await launchBrowser();
  const clientId = await seedUser({ role: 'client', password, ...client });
  workerId = await seedUser({ role: 'worker', password, ...worker });
  jobId = await seedJob({ clientId, title: `Paint the gate ${stamp}` });
  clientToken = await signInOverRest(client.email, password);
  conversationId = await clientSays('Can you paint it this week?');
});

after(async () => {
  await browser.close();
});

test('a refused subscription is retried, and the open chat then hears the client', async () => {
  await refuseChat({ userId: workerId, subscribe: 1 });
  const context = await browser.newContext({ locale: 'en-US' });
  page = await context.newPage();
  consoleLines = recordConsole(page);
  // The page's chat socket through a relay that can slow what the server sends, frames and
  // close alike, so that they arrive in order.
  await page.routeWebSocket(/\/ws\/chat$/, (socket) => {
    const server = socket.connectToServer();
    const later = (step: () => void) => (downlinkMs > 0 ? setTimeout(step, downlinkMs) : step());
    socket.onMessage((message) => server.send(message));
    server.onMessage((message) => later(() => socket.send(message)));
    socket.onClose((code, reason) => server.close({ code, reason }));
    server.onClose((code, reason) => later(() => socket.close({ code, reason })));
  });
  await signInFromStart(page, worker.email, password);
  await page.getByRole('tab', { name: 'Messages' }).click({ timeout: 10_000 });
  await page
    .getByTestId(/^conversation-\d+$/)
    .filter({ hasText: client.name })
    .click();
  const messages = page.getByTestId('message-list');
  await messages.getByText('Can you paint it this week?').waitFor({ timeout: 10_000 });

  // Opening the chat subscribed its conversation before it read the messages, and the server
  // refused that subscription: only a new session hears what the client says now.
  await clientSays('Blue, please');
  // One retry period (5 s) and the new session's subscription.
  await messages.getByText('Blue, please').waitFor({ timeout: 12_000 });
});

/** The note under the shown message with this text, present while its send has failed. */
function failedNote(text: string) {
  return page
    .getByTestId(/^message-row-/)
    .filter({ has: page.getByText(text, { exact: true }) })
    .getByTestId(/^failed-send-/);
}

const refusal = 'The server refused the message: The message was refused';

test('a refused message stays in the list with its error, and sent again it reaches the client', async () => {
  await refuseChat({ userId: workerId, message: 1 });
  await page.getByTestId('chat-input').fill('Tomorrow at 10');
  await page.getByTestId('chat-send').click();
  await failedNote('Tomorrow at 10')
    .getByText(refusal, { exact: true })
    .waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('chat-input').inputValue(), '');
  assert.deepEqual(await storedTexts(), ['Can you paint it this week?', 'Blue, please']);

  // The socket closed on the ERROR and opens again; what the client says meanwhile arrives.
  await clientSays('Great');
  await page.getByTestId('message-list').getByText('Great').waitFor({ timeout: 12_000 });
  await failedNote('Tomorrow at 10').getByRole('button', { name: 'Retry' }).click();
  await waitForStored('Tomorrow at 10');
  await failedNote('Tomorrow at 10').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('message-list').getByText('Tomorrow at 10').count(), 1);
  assert.deepEqual(await storedTexts(), [
    'Can you paint it this week?',
    'Blue, please',
    'Great',
    'Tomorrow at 10',
  ]);

  const records = consoleLines.filter((line) => line.includes('STOMP ERROR frame'));
  assert.equal(records.length, 2, consoleLines.join('\n'));
  assert.deepEqual(
    consoleLines.filter(
      (line) => line.startsWith('pageerror') || line.includes(password) || line.includes('Bearer'),
    ),
    [],
  );
});

test('a refused message whose ERROR names no receipt is marked at once, not at the time limit', async () => {
  await refuseChat({ userId: workerId, message: 1, namesReceipt: false });
  await page.getByTestId('chat-input').fill('Or on Saturday');
  await page.getByTestId('chat-send').click();
  // Well before the 10 s after which an unconfirmed message is marked with a generic text.
  await failedNote('Or on Saturday')
    .getByText(refusal, { exact: true })
    .waitFor({ timeout: 5_000 });
  assert.equal((await storedTexts()).includes('Or on Saturday'), false);

  await clientSays('Saturday works');
  await page.getByTestId('message-list').getByText('Saturday works').waitFor({ timeout: 12_000 });
  await failedNote('Or on Saturday').getByRole('button', { name: 'Retry' }).click();
  await waitForStored('Or on Saturday');
  await failedNote('Or on Saturday').waitFor({ state: 'detached' });
  assert.equal((await storedTexts()).filter((text) => text === 'Or on Saturday').length, 1);
  const records = consoleLines.filter((line) => line.includes('STOMP ERROR frame'));
  assert.equal(records.length, 3, consoleLines.join('\n'));
});

/** Sends the texts one after the other, as fast as a user can, while the network is slow. */
async function sendBurst(texts: string[]): Promise<void> {
  downlinkMs = 1000;
  for (const text of texts) {
    await page.getByTestId('chat-input').fill(text);
    await page.getByTestId('chat-send').click();
  }
}

/** Waits until exactly `count` shown messages are marked failed. */
async function waitForFailed(count: number, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let now = -1;
  while ((now = await page.getByTestId(/^failed-send-/).count()) !== count) {
    if (Date.now() > deadline) throw new Error(`${now} failed messages shown, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Sends each failed one of `texts` again and checks that each text is stored and shown once. */
async function sendAgainEach(texts: string[], all: string[]): Promise<void> {
  for (const text of texts) {
    await failedNote(text).getByRole('button', { name: 'Retry' }).click();
    await waitForStored(text);
  }
  await waitForFailed(0);
  const stored = await storedTexts();
  const list = page.getByTestId('message-list');
  for (const text of all) {
    assert.equal(stored.filter((one) => one === text).length, 1, text);
    assert.equal(await list.getByText(text, { exact: true }).count(), 1, text);
  }
  assert.equal(await page.getByTestId('chat-input').inputValue(), '');
}

test('a burst refused by one ERROR without receipt, the socket kept open: the two stored show once, the refused one is kept', async () => {
  const burst = ['Red gate', 'Or green', 'Your pick'];
  await refuseChat({ userId: workerId, message: 1, namesReceipt: false });
  await sendBurst(burst);
  await waitForStored('Your pick');
  // The reconnect's reload finds the two behind the refused one; they are no longer offered.
  await waitForFailed(1);
  await failedNote('Red gate').getByText(refusal, { exact: true }).waitFor();
  assert.deepEqual((await storedTexts()).slice(-2), ['Or green', 'Your pick']);
  await sendAgainEach(['Red gate'], burst);
});

test('a burst refused by one ERROR without receipt, the socket then closed: every text is kept to send again', async () => {
  const burst = ['Two coats', 'Or three', 'Your call'];
  await refuseChat({ userId: workerId, message: 1, namesReceipt: false, keepOpen: false });
  const before = await storedTexts();
  await sendBurst(burst);
  await waitForFailed(3);
  // After the reconnect, with the client heard again, nothing was stored and all three wait.
  await clientSays('Two is fine');
  await page.getByTestId('message-list').getByText('Two is fine').waitFor({ timeout: 15_000 });
  assert.deepEqual(await storedTexts(), [...before, 'Two is fine']);
  await waitForFailed(3);
  await sendAgainEach(burst, burst);
});

test('a message over 4000 characters is refused at once with the limit, and stays in the field', async () => {
  const before = await storedTexts();
  const long = 'word '.repeat(20_000).trim();
  await page.getByTestId('chat-input').fill(long);
  await page.getByTestId('chat-send').click();
  await page
    .getByRole('alert')
    .getByText('A message can be at most 4000 characters long', { exact: true })
    .waitFor({ timeout: 2_000 });
  assert.equal((await page.getByTestId('chat-input').inputValue()).length, long.length);
  assert.deepEqual(await storedTexts(), before);
});

async function waitForStored(text: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await storedTexts()).includes(text)) {
    if (Date.now() > deadline) throw new Error(`"${text}" was never stored`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
