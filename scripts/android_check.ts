// `npm run android:check`: builds what an Android release is made of and checks it. The Hermes
// bundle comes from `expo export -p android`; the native project from `expo prebuild`, made in a
// temporary copy so that the working tree never holds an `android/` directory. The generated
// manifest must request exactly the permissions the app uses.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appPermissions, checkPermissions } from './android_manifest';
import { root } from './project_root';

/**
 * Blocks until the CLI ends and returns stdout followed by stderr, so `run` can search the text
 * for prebuild's notes. The captured text is printed here only on failure; a successful step
 * prints one line with its duration.
 */
function expo(args: string[], cwd: string): string {
  const started = Date.now();
  // The 64 MiB cap matters because `spawnSync` ends a child whose output outgrows `maxBuffer`, and
  // Node's default is far smaller.
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // When `npx` cannot be started, both streams and the status are null: the output becomes an
  // empty string, and the status check below still throws because null is not 0.
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    process.stdout.write(output);
    throw new Error(`expo ${args.join(' ')} failed (exit ${result.status}) after ${seconds} s`);
  }
  process.stdout.write(`expo ${args.join(' ')}: done in ${seconds} s\n`);
  return output;
}

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Returns the exit code: 0 when the permissions match, 1 when they differ. A failed step throws
 * instead, and either way the `finally` block removes the temporary directory.
 */
function run(): number {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-android-'));
  try {
    const bundleDir = path.join(work, 'bundle');
    expo(['export', '-p', 'android', '--output-dir', bundleDir], root);
    const bytecode = filesUnder(bundleDir).filter((file) => file.endsWith('.hbc'));
    if (bytecode.length === 0) throw new Error('The Android export holds no Hermes bundle');

    const project = path.join(work, 'project');
    fs.mkdirSync(project);
    for (const file of ['app.json', 'package.json']) {
      fs.copyFileSync(path.join(root, file), path.join(project, file));
    }
    // The link gives prebuild the installed packages without a copy or an install. The recursive
    // removal at the end deletes the link itself, not the directory it points to.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    const notes = expo(['prebuild', '-p', 'android', '--no-install'], project)
      .split('\n')
      .filter((line) => line.startsWith('»'));
    notes.forEach((line) => process.stdout.write(`prebuild: ${line}\n`));

    const manifest = fs.readFileSync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // Both directions count: an extra permission and an absent one each fail the check, and both
    // lists are printed before returning.
    const { unexpected, missing } = checkPermissions(manifest);
    if (unexpected.length > 0 || missing.length > 0) {
      if (unexpected.length > 0) {
        console.error(`The manifest asks for what the app does not use: ${unexpected.join(', ')}`);
      }
      if (missing.length > 0) console.error(`The manifest lacks: ${missing.join(', ')}`);
      console.error(
        "Turn a permission off through its config plugin's options or android.blockedPermissions " +
          'in app.json; a permission the app comes to use belongs in scripts/android_manifest.ts.',
      );
      return 1;
    }
    process.stdout.write(`Android manifest permissions: ${appPermissions.join(', ')}\n`);
    return 0;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// `process.exit` ends the process at once, so it is called only after `run` has returned and its
// cleanup is done.
try {
  process.exit(run());
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
