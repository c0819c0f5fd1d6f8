// Reaches the stand-in backend that scripts/e2e.ts starts for the end-to-end tests.
import { ChatRefusals, SeedJob, SeedUser } from '../backend/server';

function env(name: string): string {
  // The expo rule against dynamic access guards app code, which Metro inlines; this runs in Node.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set; run the end-to-end tests with npm run e2e`);
  return value;
}

/** The backend's base address, as the test build has it. */
export function apiUrl(): string {
  return `http://127.0.0.1:${env('E2E_API_PORT')}`;
}

/** The administrator seeded at the backend's start. */
export function adminAccount(): { email: string; password: string } {
  return { email: env('E2E_ADMIN_EMAIL'), password: env('E2E_ADMIN_PASSWORD') };
}

async function seed(path: string, what: string, input: unknown): Promise<number> {
  const reply = await fetch(`${apiUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Seed-Key': env('E2E_SEED_KEY') },
    body: JSON.stringify(input),
  });
  const body = (await reply.json()) as { data?: { id?: number }; message?: string };
  if (reply.status !== 201 || typeof body.data?.id !== 'number') {
    throw new Error(`Seeding ${what} failed: ${reply.status} ${body.message ?? ''}`);
  }
  return body.data.id;
}

/** Creates an account directly in the backend's store; returns its id. */
export function seedUser(user: SeedUser): Promise<number> {
  return seed('/__test__/users', user.email, user);
}

/** Creates a task of a client account directly in the backend's store; returns its id. */
export function seedJob(job: SeedJob): Promise<number> {
  return seed('/__test__/jobs', `the task ${job.title}`, job);
}

/** Has the chat channel refuse an account's next frames with an ERROR (see `ChatRefusals`). */
export async function refuseChat(refusals: ChatRefusals): Promise<void> {
  await seed('/__test__/chat-refusals', 'chat refusals', refusals);
}

/** Signs in over REST, as another device would; returns the session token. */
export async function signInOverRest(email: string, password: string): Promise<string> {
  const reply = await fetch(`${apiUrl()}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const body = (await reply.json()) as { token?: string; message?: string };
  if (reply.status !== 200 || typeof body.token !== 'string') {
    throw new Error(`Signing in ${email} failed: ${reply.status} ${body.message ?? ''}`);
  }
  return body.token;
}

/** A REST call as the account of `token`, as another device would; fails on a refusal. */
export async function restAs(
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const reply = await fetch(`${apiUrl()}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (reply.status >= 300) throw new Error(`${method} ${path}: ${reply.status}`);
  return ((await reply.json()) as { data?: Record<string, unknown> }).data ?? {};
}
