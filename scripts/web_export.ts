import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { root } from './project_root';

/** Exports the web app with `envFile` as its configuration asset (null: no asset). */
export function exportWeb(envFile: string | null, outDir: string): void {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    VELMORA_ENV_FILE: envFile ?? path.join(outDir, '.no-such-env'),
  };
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  // Leave the generated module as the project's own asset would make it.
  spawnSync('node', ['scripts/pack_env_asset.js'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
