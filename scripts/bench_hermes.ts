// Seal + open on the phone's engine: the app's sealing code, bundled by Metro for Android, run by
// the interpreter of the Hermes release React Native ships for Android (from the workplace's
// tools when it is there, else the older one of `hermes-engine-cli`), against Node's native
// cipher doing the same work, the two alternating round by round. That engine has native
// `atob`, `btoa` and `TextEncoder`, no `TextDecoder` but Expo's JavaScript one, and no JIT: the
// browser's figures hide what the interpreted cipher and the codecs cost there. A proxy for the
// phone, not the phone: a desktop CPU. Run on its own with `tsx scripts/bench_hermes.ts`.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { alternate, type Figure, fromRounds, MIN_ROUNDS, recordSection } from './bench_kit';
import { appMetroConfig } from './bench_metro_config';
import { jsonBody, nativeOpen, nativeSeal } from './bench_payloads';
import { root } from './project_root';

const work = path.join(root, 'dist-bench-hermes');
const rounds = Math.max(MIN_ROUNDS, Number(process.env.BENCH_RUNS ?? 7));

const sizes: [label: string, bytes: number, ops: number][] = [
  ['256 B', 256, 400],
  ['4 KB', 4096, 60],
  ['64 KB', 65536, 8],
];
const breakdownOps = 16;

// The interpreter of the Hermes React Native 0.85 runs on Android, when the machine has it.
const phoneHermes = path.resolve(root, '..', 'shared', 'tools', 'hermes-250829098', 'hermes');

interface Interpreter {
  bin: string;
  /** Whether this is the phone's own release, or the older stand-in from npm. */
  phone: boolean;
  /** Babel's profile for it: the phone's keeps classes; the older one has none. */
  profile: string;
}

function interpreter(): Interpreter {
  const chosen = process.env.HERMES_PATH ?? (fs.existsSync(phoneHermes) ? phoneHermes : null);
  if (chosen) return { bin: chosen, phone: true, profile: 'hermes-stable' };
  const load = createRequire(__filename);
  const dir = path.dirname(load.resolve('hermes-engine-cli/package.json'));
  const bin = path.join(dir, `${process.platform === 'darwin' ? 'osx' : 'linux64'}-bin`, 'hermes');
  if (!fs.existsSync(bin)) throw new Error(`no Hermes interpreter at ${bin}`);
  return { bin, phone: false, profile: 'hermes-v0' };
}

/** The most seal + open of 64 KB may cost against the cipher alone on the same engine. */
const codecShareGoal = 1.25;

const entry = `
import { chacha20poly1305 } from '@noble/ciphers/chacha.js';
import { loadEnv } from ${JSON.stringify(path.join(root, 'src/core/config/env_loader'))};
import { PayloadCrypto } from ${JSON.stringify(path.join(root, 'src/core/security/payload_crypto'))};
import * as codecs from ${JSON.stringify(path.join(root, 'src/core/security/strict_codecs'))};
import { malformedBase64 } from ${JSON.stringify(path.join(root, 'src/testing/base64_cases'))};
import { TextDecoder } from 'expo/src/winter/TextDecoder';

// Expo's runtime adds this decoder on the phone, whose engine has none.
if (typeof globalThis.TextDecoder !== 'function') globalThis.TextDecoder = TextDecoder;

globalThis.__shipped = {
  chacha20poly1305,
  loadEnv,
  seal: (text) => PayloadCrypto.encrypt(text),
  open: (text) => PayloadCrypto.decrypt(text),
  codecs,
  malformedBase64,
};
`;

/** The sealing code as Metro bundles it for Android (plain JavaScript, not bytecode). */
function buildBundle(profile: string): string {
  const source = path.join(work, 'project');
  fs.rmSync(work, { recursive: true, force: true });
  fs.mkdirSync(source, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'sealing', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'sealing', slug: 'sealing' } }),
    'babel.config.js': [
      'module.exports = function (api) {',
      '  api.cache(true);',
      `  return { presets: [['babel-preset-expo', { native: { unstable_transformProfile: '${profile}' } }]] };`,
      '};',
    ].join('\n'),
    // Expo's start-up modules reach for native modules, which the interpreter has none of.
    'metro.config.js': appMetroConfig([
      'config.serializer.getModulesRunBeforeMainModule = () => [];',
    ]),
    'index.js': entry,
  };
  for (const [file, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(source, file), text + '\n');
  }
  const out = path.join(work, 'out');
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const result = spawnSync(
    expo,
    ['export', '-p', 'android', '--no-bytecode', '--output-dir', out, '--clear'],
    { cwd: source, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`the Android bundle failed (${result.status})`);
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const bundle = fs.readdirSync(dir).find((name) => /\.(js|hbc)$/.test(name));
  if (!bundle) throw new Error(`no bundle in ${dir}`);
  return path.join(dir, bundle);
}

// The interpreter has no random source; the phone's comes from expo-crypto. Twelve bytes a
// seal from a small generator cost nothing beside the cipher.
const prelude = `
var __state = 0x9e3779b9;
globalThis.crypto = { getRandomValues: function (bytes) {
  for (var i = 0; i < bytes.length; i++) {
    __state ^= __state << 13; __state ^= __state >>> 17; __state ^= __state << 5;
    bytes[i] = __state & 255;
  }
  return bytes;
} };
`;

/** The script run by Hermes: milliseconds per operation, printed as one JSON line. */
function harness(key: Buffer): string {
  const bodies = sizes.map(([, size, ops]) => [jsonBody(size), ops]);
  return `
try {
(function () {
  var s = globalThis.__shipped;
  // The codec's rules hold on this engine's own Base64, or no figure of it counts.
  s.malformedBase64.forEach(function (pair) {
    var taken = true;
    try { s.codecs.decodeBase64(pair[1]); } catch (error) { taken = false; }
    if (taken) throw new Error('the strict decoder took ' + pair[0]);
  });
  s.loadEnv(${JSON.stringify(`PAYLOAD_ENCRYPTION_KEY=${key.toString('base64')}\n`)});
  var bodies = ${JSON.stringify(bodies)};
  function sealOpen(body) {
    return s.seal(body).then(s.open).then(function (back) {
      if (back !== body) throw new Error('the round trip lost text');
    });
  }
  function timeAsync(ops, body) {
    var start = Date.now();
    var i = 0;
    function next() {
      if (i++ >= ops) return Promise.resolve((Date.now() - start) / ops);
      return sealOpen(body).then(next);
    }
    return next();
  }
  function time(ops, run) {
    var start = Date.now();
    for (var i = 0; i < ops; i++) run();
    return (Date.now() - start) / ops;
  }
  var result = { seal: [], cipher: 0, utf8: 0, base64: 0 };
  var chain = Promise.resolve();
  // One pass warms every path up, the second is counted.
  [0, 1].forEach(function (pass) {
    bodies.forEach(function (pair, n) {
      chain = chain.then(function () { return timeAsync(pass ? pair[1] : 2, pair[0]); })
        .then(function (ms) { if (pass) result.seal[n] = ms; });
    });
  });
  chain.then(function () {
    var body = bodies[bodies.length - 1][0];
    var c = s.codecs;
    var key = crypto.getRandomValues(new Uint8Array(32));
    var nonce = crypto.getRandomValues(new Uint8Array(12));
    var bytes = c.encodeUtf8(body);
    var sealed = s.chacha20poly1305(key, nonce).encrypt(bytes);
    var text = c.encodeBase64(sealed);
    result.cipher = time(${breakdownOps}, function () {
      s.chacha20poly1305(key, nonce).decrypt(s.chacha20poly1305(key, nonce).encrypt(bytes));
    });
    result.utf8 = time(${breakdownOps}, function () { c.decodeUtf8(c.encodeUtf8(body)); });
    result.base64 = time(${breakdownOps}, function () { c.decodeBase64(c.encodeBase64(sealed)); });
    if (c.decodeBase64(text).length !== sealed.length) throw new Error('Base64 lost bytes');
    print(JSON.stringify(result));
  }).catch(function (error) { print('FAILED ' + error + ' ' + (error && error.stack)); });
})();
} catch (error) { print('FAILED ' + error + ' ' + (error && error.stack)); }
`;
}

interface HermesRound {
  /** Milliseconds per seal + open, one a size. */
  seal: number[];
  cipher: number;
  utf8: number;
  base64: number;
}

function runHermes(bin: string, script: string): HermesRound {
  const result = spawnSync(bin, [script], { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  const line = (result.stdout ?? '').trim().split('\n').pop() ?? '';
  if (result.status !== 0 || !line.startsWith('{')) {
    throw new Error(`Hermes failed (${result.status}): ${result.stderr}${result.stdout}`);
  }
  return JSON.parse(line) as HermesRound;
}

function nativeRound(key: Buffer): number[] {
  return sizes.map(([, size, ops]) => {
    const body = jsonBody(size);
    nativeOpen(key, nativeSeal(key, body));
    const start = performance.now();
    for (let i = 0; i < ops * 20; i++) nativeOpen(key, nativeSeal(key, body));
    return (performance.now() - start) / (ops * 20);
  });
}

async function main(): Promise<void> {
  const engine = interpreter();
  const bin = engine.bin;
  const bundle = buildBundle(engine.profile);
  const key = randomBytes(32);
  const script = path.join(work, 'run.js');
  fs.writeFileSync(script, prelude + fs.readFileSync(bundle, 'utf8') + harness(key));
  const [hermes, native] = (await alternate<HermesRound | number[]>(rounds, [
    () => runHermes(bin, script),
    () => nativeRound(key),
  ])) as [HermesRound[], number[][]];
  const micro = (ms: number) => ms * 1000;
  const figures: Figure[] = sizes.map(([label], n) =>
    fromRounds({
      what: `seal + open as shipped for Android, ${label}, in Hermes`,
      values: hermes.map((round) => micro(round.seal[n])),
      baselines: native.map((round) => micro(round[n])),
      baselineName: 'Node native, same work',
      unit: 'µs',
    }),
  );
  const last = sizes.length - 1;
  const parts: [keyof HermesRound, string][] = [
    ['cipher', 'the cipher alone (encrypt + decrypt)'],
    ['utf8', 'UTF-8 (encode + decode)'],
    ['base64', 'Base64 (encode + decode)'],
  ];
  for (const [part, what] of parts) {
    figures.push(
      fromRounds({
        what: `of which ${what}, 64 KB, in Hermes`,
        values: hermes.map((round) => micro(round[part] as number)),
        baselines: hermes.map((round) => micro(round.seal[last])),
        baselineName: 'seal + open of 64 KB in Hermes',
        unit: 'µs',
      }),
    );
  }
  figures.push(
    fromRounds({
      what: 'seal + open of 64 KB against the cipher alone, in Hermes',
      values: hermes.map((round) => micro(round.seal[last])),
      baselines: hermes.map((round) => micro(round.cipher)),
      baselineName: 'the cipher alone on the same engine',
      unit: 'µs',
      goal: codecShareGoal,
    }),
  );
  const version = spawnSync(bin, ['--version'], { encoding: 'utf8' }).stdout ?? '';
  const release = /Hermes release version: (\S+)/.exec(version)?.[1] ?? 'unknown';
  const which = engine.phone
    ? `The phone's own Hermes ${release} (the release React Native 0.85 ships for Android), as ` +
      `a command-line interpreter on this machine's CPU: no JIT, native atob, btoa and ` +
      `TextEncoder, Expo's JavaScript TextDecoder, no Base64 in Uint8Array.`
    : `NOT the phone's engine: its interpreter was not found at ${phoneHermes}, so this runs ` +
      `the older Hermes ${release} of hermes-engine-cli, which lacks the phone's native ` +
      `atob and btoa, so Base64 takes the portable path here.`;
  recordSection(
    'hermes',
    'Hermes: seal + open on the phone’s engine (a proxy for the phone)',
    `${which} The sealing modules bundled by Metro for Android with the app's settings and ` +
      `the ${engine.profile} profile. A proxy for the phone: a phone's CPU is slower still. ` +
      `${rounds} rounds, each a run of the interpreter, alternating with Node's native cipher, ` +
      `the order reversed every other round; clock of 1 ms over loops of 90 ms or more.`,
    figures,
  );
  if (!engine.phone) console.log(`\nNote: ${which}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
