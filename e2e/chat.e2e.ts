/*
 * Two signed-in pages, one per side, are driven through a single conversation, and each step on
 * one page is checked by what appears on the other. The setup seeds both users, the task and a
 * first message over REST. The first two tests open the client's and the worker's page and leave
 * them in shared variables, so the tests depend on their order and later ones cannot run alone.
 * Console lines of both pages are gathered along the way and checked once the exchange is over.
 * The last two tests use only the client's page, to measure its message field.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { apiUrl, seedJob, seedUser, signInOverRest } from './support/backend';
import { launchBrowser, recordConsole, signInFromStart } from './support/browser';

// One road of the chat between a client and a worker, each in a browser of their own, against
// the stand-in backend: the lists, opening a conversation, live messages over the socket,
// typing, and the delivery and read ticks.

let browser: Browser;
const contexts: BrowserContext[] = [];
const consoles: string[][] = [];

/**
 * Goes into names, addresses and the task title, so the text filters below find this run's rows
 * even if the backend still holds those of earlier runs.
 */
const stamp = Date.now();
const client = { name: `Asha ${stamp}`, email: `chat.asha.${stamp}@example.com` };
const worker = { name: `Ravi ${stamp}`, email: `chat.ravi.${stamp}@example.com` };
const password = 'chat-secret-1';
const jobTitle = `Fix the sink ${stamp}`;

let clientPage: Page;
let workerPage: Page;

before(async () => {
  browser = await launchBrowser();
  const clientId = await seedUser({ role: 'client', password, ...client });
  const workerId = await seedUser({ role: 'worker', password, ...worker });
  const jobId = await seedJob({ clientId, title: jobTitle });
  // The client's first message opens the conversation, as the task sheet does.
  const token = await signInOverRest(client.email, password);
  const reply = await fetch(`${apiUrl()}/api/v1/chat/jobs/${jobId}/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ recipientId: workerId, content: 'Can you come today?' }),
  });
  // Stops the run here if the message was not stored; otherwise the tests would fail later with
  // timeouts that don't show the cause.
  assert.equal(reply.status, 201);
});

after(async () => {
  for (const context of contexts) await context.close();
  await browser.close();
});

/** A fresh browser, signed in through the start flow, showing the conversation list. */
async function openConversations(email: string): Promise<Page> {
  const context = await browser.newContext({ locale: 'en-US' });
  // Registered before the sign-in, so the cleanup closes the context even when a later step here
  // fails.
  contexts.push(context);
  const page = await context.newPage();
  consoles.push(recordConsole(page));
  await signInFromStart(page, email, password);
  // The list is a tab of either home screen.
  await page.getByRole('tab', { name: 'Messages' }).click({ timeout: 10_000 });
  await page.getByTestId('conversations-screen').waitFor({ timeout: 10_000 });
  return page;
}

test('the client sees the task row and opens its one conversation directly', async () => {
  clientPage = await openConversations(client.email);
  // The pattern is anchored at both ends, so it matches the row itself and not elements whose test
  // id merely begins the same way. The client's rows are grouped by task, the worker's below are
  // one per conversation.
  const row = clientPage.getByTestId(/^job-group-\d+$/).filter({ hasText: jobTitle });
  await row.getByText('Can you come today?').waitFor();
  await row.click();
  await clientPage.getByTestId('chat-detail-screen').waitFor();
  await clientPage.getByTestId('chat-title').getByText(worker.name).waitFor();
  await clientPage.getByTestId('message-list').getByText('Can you come today?').waitFor();
  // The worker has not opened the chat yet, so the tick is still at sent. The next test turns this
  // same tick to read.
  await clientPage.getByTestId('message-list').getByTestId('status-sent').waitFor();
});

test('the worker sees the client’s row with its unread count, and opening it marks it read', async () => {
  workerPage = await openConversations(worker.email);
  const row = workerPage.getByTestId(/^conversation-\d+$/).filter({ hasText: client.name });
  await row.getByText('Can you come today?').waitFor();
  // The seeded message is the only one so far, hence 1. The badge has to be checked before the
  // click, which marks the conversation read.
  await row.getByTestId('unread-badge').getByText('1').waitFor();
  await row.click();
  await workerPage.getByTestId('chat-detail-screen').waitFor();
  await workerPage.getByTestId('message-list').getByText('Can you come today?').waitFor();
  // The read mark reaches the client's open chat as a status frame: the tick turns read.
  await clientPage
    .getByTestId('message-list')
    .getByTestId('status-read')
    .waitFor({ timeout: 10_000 });
});

test('typing and a new message reach the other side live, with the delivery tick', async () => {
  // Filled but not sent: the text in the field alone must make the other side show typing.
  await workerPage.getByTestId('chat-input').fill('On my');
  await clientPage.getByTestId('chat-subtitle').getByText('typing...').waitFor({ timeout: 10_000 });

  await workerPage.getByTestId('chat-input').fill('On my way');
  await workerPage.getByTestId('chat-send').click();
  await clientPage.getByTestId('message-list').getByText('On my way').waitFor({ timeout: 10_000 });
  // The message ends the typing, and the open chat answers it with a delivery frame.
  await clientPage.getByTestId('chat-subtitle').getByText(jobTitle).waitFor();
  const ownBubble = workerPage.getByTestId(/^message-\d+$/).filter({ hasText: 'On my way' });
  await ownBubble.getByTestId('status-delivered').waitFor({ timeout: 10_000 });
  // A temporary copy carries a negative id, so its test id has two hyphens: message--1 against
  // message-12 for a stored one. count() does not wait, so it comes after the delivered tick has
  // been seen.
  assert.equal(
    await workerPage.getByTestId(/^message--\d+$/).count(),
    0,
    'a copy stayed temporary',
  );
});

test('the client answers, and the worker’s list shows it as the last message', async () => {
  // getByText normalises whitespace, so the outer spaces typed here don't affect the waits below.
  await clientPage.getByTestId('chat-input').fill('  Great, see you  ');
  await clientPage.getByTestId('chat-send').click();
  await workerPage
    .getByTestId('message-list')
    .getByText('Great, see you')
    .waitFor({ timeout: 10_000 });
  await workerPage.goBack();
  const row = workerPage.getByTestId(/^conversation-\d+$/).filter({ hasText: client.name });
  await row.getByText('Great, see you').waitFor({ timeout: 10_000 });
  // Covers both pages. Comparing the filtered lines with an empty list makes a failure print the
  // offending ones: uncaught page errors, or lines that contain the password.
  for (const lines of consoles) {
    assert.deepEqual(
      lines.filter((line) => line.startsWith('pageerror') || line.includes(password)),
      [],
    );
  }
});

test('the message field starts at one line and grows with its text up to four, then scrolls', async () => {
  const field = clientPage.getByTestId('chat-input');
  const height = async (text: string) => {
    await field.fill(text);
    return (await field.boundingBox())!.height;
  };
  // The empty field sets the one-line height that the other measurements are compared with.
  const one = await height('');
  assert.equal(await height('one'), one);
  const two = await height('one\ntwo');
  const four = await height('1\n2\n3\n4');
  assert.ok(one < two && two < four, `heights ${one}, ${two}, ${four}`);
  // Six lines must be exactly as high as four. The field still holds those six lines on the next
  // line, where content taller than the visible box shows that it scrolls.
  assert.equal(await height('1\n2\n3\n4\n5\n6'), four);
  assert.ok(await field.evaluate((node) => node.scrollHeight > node.clientHeight));
  // Lines taken away shrink it again.
  assert.equal(await height(''), one);
});

test('the message field shrinks as typed lines are deleted and when its text is replaced', async () => {
  const field = clientPage.getByTestId('chat-input');
  const height = async () => (await field.boundingBox())!.height;
  await field.fill('');
  const one = await height();
  // Keyboard input goes to the focused element, so the field needs the click first. Real key
  // presses are used here because fill would replace the whole text in one step.
  await field.click();
  await clientPage.keyboard.type('one');
  for (const word of ['two', 'three']) {
    await clientPage.keyboard.press('Enter');
    await clientPage.keyboard.type(word);
  }
  const three = await height();
  // The loop runs six times, for i from 0 to 5: five presses remove the letters of "three" and the
  // sixth removes the line break before it.
  for (let i = 0; i <= 'three'.length; i++) await clientPage.keyboard.press('Backspace');
  assert.equal(await field.inputValue(), 'one\ntwo');
  const two = await height();
  assert.ok(one < two && two < three, `heights ${one}, ${two}, ${three}`);
  // A longer text on one line, put in place of the two lines.
  await field.fill('one two three');
  assert.equal(await height(), one);
  await field.fill('');
});
