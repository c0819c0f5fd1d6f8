// Builds the web app with a demo configuration and serves it on 127.0.0.1.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, freePort, root, serveStatic } from './web_build';

async function run(): Promise<void> {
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
      'PAYLOAD_ENCRYPTION_KEY=',
      '',
    ].join('\n'),
  );
  const outDir = path.join(root, 'dist-demo');
  exportWeb(envFile, outDir);
  await serveStatic(outDir, port);
  console.log(`\nVelmora is served at http://127.0.0.1:${port}/  (Ctrl+C stops it)\n`);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
