// Builds the web app with test configurations, serves it on loopback and runs the
// end-to-end tests in Chromium.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startBackend } from '../e2e/backend/server';
import { freePort } from './free_port';
import { root } from './project_root';
import { serveStatic } from './static_server';
import { exportWeb } from './web_export';

const onlyFiles: string[] = String(process.env.E2E_ONLY ?? '')
  .split(',')
  .map((word: string) => word.trim())
  .filter((word: string) => word.length > 0);

// E2E_CONCURRENCY=1 runs the files one after another, to rule out interference.
const concurrency = Math.max(1, Number(process.env.E2E_CONCURRENCY ?? 4) || 1);

/** One run of every end-to-end file: plain, or with payload sealing on in the app and backend. */
interface Pass {
  name: string;
  /** Base64 of 32 bytes, or null for no sealing. */
  payloadKey: string | null;
  appDir: string;
}

async function run(): Promise<number> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-'));
  const emptyEnv = path.join(work, 'empty.env');
  fs.writeFileSync(emptyEnv, '');
  const emptyDir = path.join(root, 'dist-e2e-empty-env');
  exportWeb(emptyEnv, emptyDir);
  const emptyPort = await freePort();
  const emptyServer = await serveStatic(emptyDir, emptyPort);
  // Both modes run every file: a sealed pass costs one more web export and a few seconds of
  // tests, and the error texts, the chat frames and the uploads all take other paths when sealed.
  const passes: Pass[] = [
    { name: 'plain', payloadKey: null, appDir: path.join(root, 'dist-e2e') },
    {
      name: 'sealed',
      payloadKey: crypto.randomBytes(32).toString('base64'),
      appDir: path.join(root, 'dist-e2e-sealed'),
    },
  ];
  try {
    let failed = 0;
    for (const pass of passes) {
      process.stdout.write(`\n==== end-to-end, payload sealing ${pass.name} ====\n`);
      const code = await runPass(pass, work, emptyPort);
      if (code !== 0) {
        process.stdout.write(`==== end-to-end, payload sealing ${pass.name}: FAILED ====\n`);
        failed++;
      }
    }
    return failed === 0 ? 0 : 1;
  } finally {
    emptyServer.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

async function runPass(pass: Pass, work: string, emptyPort: number): Promise<number> {
  const apiPort = await freePort();
  const envFile = path.join(work, `${pass.name}.env`);
  fs.writeFileSync(
    envFile,
    [
      `API_BASE_URL_ANDROID=http://127.0.0.1:${apiPort}`,
      `API_BASE_URL_OTHERS=http://127.0.0.1:${apiPort}`,
      'GOOGLE_MAPS_API_KEY=e2e-maps-key',
      `PLACES_API_BASE_URL=http://127.0.0.1:${apiPort}`,
      `MAP_TILE_URL=http://127.0.0.1:${apiPort}/tiles/{type}/{z}/{x}/{y}.png`,
      `PAYLOAD_ENCRYPTION_KEY=${pass.payloadKey ?? ''}`,
      '',
    ].join('\n'),
  );
  exportWeb(envFile, pass.appDir);
  const appPort = await freePort();
  const appServer = await serveStatic(pass.appDir, appPort);
  // The stand-in backend on the port baked into the test build; tests seed accounts through it.
  const admin = {
    email: 'admin@velmora.test',
    password: crypto.randomBytes(12).toString('base64url'),
  };
  const seedKey = crypto.randomBytes(16).toString('hex');
  const backend = await startBackend({
    port: apiPort,
    admin,
    seedKey,
    payloadKey: pass.payloadKey ?? undefined,
    mapsKey: 'e2e-maps-key',
  });
  let sealedRequests = 0;
  backend.server.on('request', (request: IncomingMessage) => {
    if (request.headers['x-encrypted'] === 'true') sealedRequests++;
  });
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
          E2E_PASS: pass.name,
          E2E_EMPTY_ENV_URL: `http://127.0.0.1:${emptyPort}`,
          E2E_API_PORT: String(apiPort),
          E2E_SEED_KEY: seedKey,
          E2E_ADMIN_EMAIL: admin.email,
          E2E_ADMIN_PASSWORD: admin.password,
        },
      },
    );
    const code = await new Promise<number>((resolve) =>
      child.on('exit', (exit) => resolve(exit ?? 1)),
    );
    // A sealed pass whose app never sealed a request would prove nothing about sealing.
    if (code === 0 && pass.payloadKey !== null && onlyFiles.length === 0 && sealedRequests === 0) {
      console.error('The sealed pass ran without a single sealed request from the app');
      return 1;
    }
    return code;
  } finally {
    appServer.close();
    await backend.close();
  }
}

run().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
