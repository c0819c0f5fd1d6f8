import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, Page } from 'playwright-core';

import { apiUrl, refuseChat, seedJob, seedUser, signInOverRest } from './support/backend';
import { launchBrowser, recordConsole, signInFromStart } from './support/browser';

// A worker's chat against a chat server that refuses a frame with an ERROR and leaves the socket
// open, as some STOMP servers do: a refused subscription and a refused message, whose ERROR names
// its receipt or, as some servers send it, none. The client writes over REST, as another device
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

test('a refused message is taken back with its error, and sent again it reaches the client', async () => {
  await refuseChat({ userId: workerId, message: 1 });
  await page.getByTestId('chat-input').fill('Tomorrow at 10');
  await page.getByTestId('chat-send').click();
  await page
    .getByTestId('chat-send-error')
    .getByText('The server refused the message: The message was refused', { exact: false })
    .waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('chat-input').inputValue(), 'Tomorrow at 10');
  assert.equal(await page.getByTestId('message-list').getByText('Tomorrow at 10').count(), 0);
  assert.deepEqual(await storedTexts(), ['Can you paint it this week?', 'Blue, please']);

  // The socket closed on the ERROR and opens again; what the client says meanwhile arrives.
  await clientSays('Great');
  await page.getByTestId('message-list').getByText('Great').waitFor({ timeout: 12_000 });
  await page.getByTestId('chat-send').click();
  await page.getByTestId('message-list').getByText('Tomorrow at 10').waitFor();
  await waitForStored('Tomorrow at 10');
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

test('a refused message whose ERROR names no receipt is taken back at once, not at the time limit', async () => {
  await refuseChat({ userId: workerId, message: 1, namesReceipt: false });
  await page.getByTestId('chat-input').fill('Or on Saturday');
  await page.getByTestId('chat-send').click();
  // Well before the 10 s after which an unconfirmed message is withdrawn with a generic text.
  await page
    .getByTestId('chat-send-error')
    .getByText('The server refused the message: The message was refused', { exact: false })
    .waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId('chat-input').inputValue(), 'Or on Saturday');
  assert.equal(await page.getByTestId('message-list').getByText('Or on Saturday').count(), 0);
  assert.equal((await storedTexts()).includes('Or on Saturday'), false);

  await clientSays('Saturday works');
  await page.getByTestId('message-list').getByText('Saturday works').waitFor({ timeout: 12_000 });
  await page.getByTestId('chat-send').click();
  await page.getByTestId('message-list').getByText('Or on Saturday').waitFor();
  await waitForStored('Or on Saturday');
  assert.equal((await storedTexts()).filter((text) => text === 'Or on Saturday').length, 1);
  const records = consoleLines.filter((line) => line.includes('STOMP ERROR frame'));
  assert.equal(records.length, 3, consoleLines.join('\n'));
});

async function waitForStored(text: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await storedTexts()).includes(text)) {
    if (Date.now() > deadline) throw new Error(`"${text}" was never stored`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
