// `npm test`: the typecheck, the lint and the unit tests run side by side (none of them writes
// what another reads), then the end-to-end run, which builds the web app and needs the machine.
// Each side-by-side step's output is printed whole when it ends, so the log stays readable.
import { spawn, spawnSync } from 'node:child_process';

import { root } from './project_root';

interface Step {
  name: string;
  script: string;
}

const sideBySide: Step[] = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint:code' },
  { name: 'format', script: 'lint:format' },
  { name: 'unit tests', script: 'test:unit' },
  { name: 'android build check', script: 'android:check' },
];

function runBuffered(step: Step): Promise<number> {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', '--silent', step.script], {
      cwd: root,
      env: { ...process.env, FORCE_COLOR: '0' },
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const verdict = code === 0 ? 'passed' : `FAILED (exit ${code})`;
      process.stdout.write(`\n==== ${step.name}: ${verdict} in ${seconds} s ====\n`);
      process.stdout.write(Buffer.concat(chunks));
      resolve(code ?? 1);
    });
  });
}

async function main(): Promise<number> {
  // The generated configuration module is written once here, so that the steps below only read it.
  spawnSync('node', ['scripts/pack_env_asset.js'], { cwd: root, stdio: 'inherit' });
  const codes = await Promise.all(sideBySide.map(runBuffered));
  if (codes.some((code) => code !== 0)) return 1;
  process.stdout.write('\n==== end-to-end tests ====\n');
  const e2e = spawnSync('npm', ['run', '--silent', 'e2e'], { cwd: root, stdio: 'inherit' });
  return e2e.status ?? 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
