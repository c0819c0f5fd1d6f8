// Reaches the stand-in backend that scripts/e2e.ts starts for the end-to-end tests.
import { SeedUser } from '../backend/server';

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

/** Creates an account directly in the backend's store; returns its id. */
export async function seedUser(user: SeedUser): Promise<number> {
  const reply = await fetch(`${apiUrl()}/__test__/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Seed-Key': env('E2E_SEED_KEY') },
    body: JSON.stringify(user),
  });
  const body = (await reply.json()) as { data?: { id?: number }; message?: string };
  if (reply.status !== 201 || typeof body.data?.id !== 'number') {
    throw new Error(`Seeding ${user.email} failed: ${reply.status} ${body.message ?? ''}`);
  }
  return body.data.id;
}
