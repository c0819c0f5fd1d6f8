// Node figures: PayloadCrypto against Node's native ChaCha20-Poly1305 doing the same work
// (UTF-8, fresh nonce, cipher, Base64) at several sizes, alternating round by round. The web
// bench measures the same code as the web bundle ships it.
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { alternate, type Figure, fromRounds, recordSection } from './bench_kit';
import { jsonBody, nativeOpen, nativeSeal } from './bench_payloads';

type Chacha = typeof import('@noble/ciphers/chacha.js');
type Env = typeof import('../src/core/config/env_loader');
type Crypto = typeof import('../src/core/security/payload_crypto');

const load = createRequire(__filename);

/**
 * The script runner rewrites an ESM-only package into CommonJS module by module, which turns
 * every call between the cipher's own modules into a property getter and slows it about
 * tenfold. Load the cipher as Node loads ESM and hand that module to the code under test.
 */
async function loadCipherNatively(): Promise<Chacha> {
  const file = load.resolve('@noble/ciphers/chacha.js');
  const cipher = (await import(pathToFileURL(file).href)) as Chacha;
  load.cache[file] = { id: file, filename: file, loaded: true, exports: cipher } as NodeJS.Module;
  return cipher;
}

const ROUNDS = 9;

/**
 * Microseconds per call of each contender in every round; the rounds alternate between the
 * contenders, in an order reversed every other round, after one round that warms every path up.
 */
async function timeRounds(
  contenders: (() => unknown)[],
  opsPerRound: number,
  rounds = ROUNDS,
): Promise<number[][]> {
  const timed = contenders.map((run) => async () => {
    const start = performance.now();
    for (let i = 0; i < opsPerRound; i++) await run();
    return ((performance.now() - start) * 1000) / opsPerRound;
  });
  await alternate(1, timed);
  return alternate(rounds, timed);
}

const sizes: [label: string, bytes: number, ops: number][] = [
  ['256 B', 256, 4000],
  ['4 KB', 4096, 1000],
  ['64 KB', 65536, 80],
  ['1 MB', 1 << 20, 6],
];

async function cipherFigures(): Promise<Figure[]> {
  const { chacha20poly1305 } = await loadCipherNatively();
  const { loadEnv } = load('../src/core/config/env_loader') as Env;
  const { PayloadCrypto } = load('../src/core/security/payload_crypto') as Crypto;
  const key = randomBytes(32);
  loadEnv(`PAYLOAD_ENCRYPTION_KEY=${key.toString('base64')}\n`);
  const figures: Figure[] = [];
  for (const [label, size, ops] of sizes) {
    const body = jsonBody(size);
    const sealedOurs = await PayloadCrypto.encrypt(body);
    const sealedNative = nativeSeal(key, body);
    if (
      nativeOpen(key, sealedOurs) !== body ||
      (await PayloadCrypto.decrypt(sealedNative)) !== body
    ) {
      throw new Error('The two implementations disagree');
    }
    const keyBytes = new Uint8Array(key);
    const nonce = new Uint8Array(randomBytes(12));
    const plainBytes = new TextEncoder().encode(body);
    const [ours, native, bare] = await timeRounds(
      [
        async () => PayloadCrypto.decrypt(await PayloadCrypto.encrypt(body)),
        () => nativeOpen(key, nativeSeal(key, body)),
        () => {
          const cipher = chacha20poly1305(keyBytes, nonce);
          return chacha20poly1305(keyBytes, nonce).decrypt(cipher.encrypt(plainBytes));
        },
      ],
      ops,
    );
    figures.push(
      fromRounds({
        what: `seal + open, ${label}, PayloadCrypto in Node`,
        values: ours,
        baselines: native,
        baselineName: 'Node native',
        unit: 'µs',
        goal: 2.5,
      }),
      fromRounds({
        what: `seal + open, ${label}, the bare cipher module in Node`,
        values: bare,
        baselines: native,
        baselineName: 'Node native',
        unit: 'µs',
        note: size === sizes[0][1] ? 'the cipher alone: no UTF-8, no Base64, no nonce' : undefined,
      }),
    );
  }
  return figures;
}

async function main(): Promise<void> {
  const figures = await cipherFigures();
  recordSection(
    'node',
    'Node: the cipher',
    `Node ${process.version}; ${ROUNDS} rounds alternating between the contenders, the order reversed every other round.`,
    figures,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
