// Starts the stand-in backend from the command line:
//   BACKEND_PORT       port on 127.0.0.1 (default: a free one)
//   PAYLOAD_ENCRYPTION_KEY  Base64 of 32 bytes: payload sealing on
//   BACKEND_ADMIN_EMAIL, BACKEND_ADMIN_PASSWORD  the seeded administrator
//   BACKEND_SEED_KEY   enables POST /__test__/users for tests
import crypto from 'node:crypto';

import { BackendOptions, startBackend } from './server';

export interface BackendSettings {
  options: BackendOptions;
  /** True when the administrator's password was made up here (the operator must be told it). */
  generatedPassword: boolean;
}

/** The options named by the environment. */
export function backendSettingsFromEnv(env: NodeJS.ProcessEnv): BackendSettings {
  const port = env.BACKEND_PORT ? Number(env.BACKEND_PORT) : 0;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`BACKEND_PORT is not a port: ${env.BACKEND_PORT}`);
  }
  const password = env.BACKEND_ADMIN_PASSWORD || crypto.randomBytes(9).toString('base64url');
  return {
    options: {
      port,
      payloadKey: env.PAYLOAD_ENCRYPTION_KEY || undefined,
      admin: { email: env.BACKEND_ADMIN_EMAIL || 'admin@velmora.local', password },
      seedKey: env.BACKEND_SEED_KEY || undefined,
    },
    generatedPassword: !env.BACKEND_ADMIN_PASSWORD,
  };
}

async function run(): Promise<void> {
  const { options, generatedPassword } = backendSettingsFromEnv(process.env);
  const backend = await startBackend(options);
  console.log(
    `Stand-in backend on ${backend.url} (payload sealing ${options.payloadKey ? 'on' : 'off'})`,
  );
  console.log(
    `Administrator: ${options.admin!.email}` +
      (generatedPassword
        ? ` with the password (made for this run) ${options.admin!.password}`
        : ''),
  );
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  run().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
