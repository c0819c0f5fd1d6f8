// Builds the web app with a demo configuration, starts the stand-in backend beside it and serves
// the app on 127.0.0.1.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { backendSettingsFromEnv } from '../e2e/backend/main';
import { startBackend } from '../e2e/backend/server';
import { freePort } from './free_port';
import { root } from './project_root';
import { serveStatic } from './static_server';
import { exportWeb } from './web_export';

/**
 * Picks the API port before building, because the export reads that address from the env file and
 * the backend must then listen on the same port. Each step waits for the one before, and the
 * addresses are printed only once both servers are up. A failure on the way is logged and ends the
 * process with code 1.
 */
async function run(): Promise<void> {
  // An unset, non-numeric or zero PORT becomes NaN or 0 here, so a free port is taken instead.
  const port = Number(process.env.PORT) || (await freePort());
  const apiPort = Number(process.env.API_PORT) || (await freePort());
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-demo-'));
  const envFile = path.join(work, 'demo.env');
  fs.writeFileSync(
    envFile,
    [
      `API_BASE_URL_ANDROID=http://127.0.0.1:${apiPort}`,
      `API_BASE_URL_OTHERS=http://127.0.0.1:${apiPort}`,
      'GOOGLE_MAPS_API_KEY=demo-maps-key',
      `PLACES_API_BASE_URL=http://127.0.0.1:${apiPort}`,
      `MAP_TILE_URL=http://127.0.0.1:${apiPort}/tiles/{type}/{z}/{x}/{y}.png`,
      `PAYLOAD_ENCRYPTION_KEY=${process.env.PAYLOAD_ENCRYPTION_KEY ?? ''}`,
      '',
    ].join('\n'),
  );
  const outDir = path.join(root, 'dist-demo');
  exportWeb(envFile, outDir);
  // BACKEND_PORT comes after the spread, so it overrides a value from the environment and matches
  // the port in the env file.
  const { options, generatedPassword } = backendSettingsFromEnv({
    ...process.env,
    BACKEND_PORT: String(apiPort),
  });
  const backend = await startBackend({ ...options, mapsKey: 'demo-maps-key' });
  await serveStatic(outDir, port);
  const admin = options.admin!;
  console.log(`\nStand-in backend on ${backend.url}`);
  console.log(
    `Administrator: ${admin.email}` +
      (generatedPassword ? `, password ${admin.password} (made for this run)` : ''),
  );
  console.log(`Velmora is served at http://127.0.0.1:${port}/  (Ctrl+C stops it)\n`);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
