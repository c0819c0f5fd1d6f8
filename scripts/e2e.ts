// Builds the web app with test configurations, serves it on loopback and runs the
// end-to-end tests in Chromium.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackend } from '../e2e/backend/server';
import { exportWeb, freePort, root, serveStatic } from './web_build';

const onlyFiles: string[] = String(process.env.E2E_ONLY ?? '')
  .split(',')
  .map((word: string) => word.trim())
  .filter((word: string) => word.length > 0);

// E2E_CONCURRENCY=1 runs the files one after another, to rule out interference.
const concurrency = Math.max(1, Number(process.env.E2E_CONCURRENCY ?? 4) || 1);

async function run(): Promise<number> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-'));
  const apiPort = await freePort();
  const envFile = path.join(work, 'test.env');
  fs.writeFileSync(
    envFile,
    [
      `API_BASE_URL_ANDROID=http://127.0.0.1:${apiPort}`,
      `API_BASE_URL_OTHERS=http://127.0.0.1:${apiPort}`,
      'GOOGLE_MAPS_API_KEY=e2e-maps-key',
      'PAYLOAD_ENCRYPTION_KEY=',
      '',
    ].join('\n'),
  );
  const emptyEnv = path.join(work, 'empty.env');
  fs.writeFileSync(emptyEnv, '');

  const appDir = path.join(root, 'dist-e2e');
  const emptyDir = path.join(root, 'dist-e2e-empty-env');
  exportWeb(envFile, appDir);
  exportWeb(emptyEnv, emptyDir);

  const appPort = await freePort();
  const emptyPort = await freePort();
  const servers = [await serveStatic(appDir, appPort), await serveStatic(emptyDir, emptyPort)];
  // The stand-in backend on the port baked into the test build; tests seed accounts through it.
  const admin = {
    email: 'admin@velmora.test',
    password: crypto.randomBytes(12).toString('base64url'),
  };
  const seedKey = crypto.randomBytes(16).toString('hex');
  const backend = await startBackend({ port: apiPort, admin, seedKey });
  try {
    const tests = fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      // E2E_ONLY=chat,profile runs only the files whose names contain one of the words.
      .filter(
        (name) => onlyFiles.length === 0 || onlyFiles.some((word: string) => name.includes(word)),
      )
      .map((name) => path.join('e2e', name));
    // Files run side by side: each has its own browser, and seeds accounts under e-mail
    // addresses of its own, so no file sees another's state. Asynchronous, so that this process
    // keeps serving the app while the tests run.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        `--test-concurrency=${concurrency}`,
        '--test-reporter=spec',
        ...tests,
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: `http://127.0.0.1:${appPort}`,
          E2E_EMPTY_ENV_URL: `http://127.0.0.1:${emptyPort}`,
          E2E_API_PORT: String(apiPort),
          E2E_SEED_KEY: seedKey,
          E2E_ADMIN_EMAIL: admin.email,
          E2E_ADMIN_PASSWORD: admin.password,
        },
      },
    );
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    servers.forEach((server) => server.close());
    await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

run().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
