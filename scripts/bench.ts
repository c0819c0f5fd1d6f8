// Seal and open of a 4 KB JSON body: PayloadCrypto against Node's native ChaCha20-Poly1305
// doing the same work (UTF-8, fresh nonce, cipher, Base64), in one run. Prints figures only.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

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

const TARGET_BYTES = 4096;
const ROUNDS = 9;
const OPS_PER_ROUND = 1000;
const GOAL = 2.5;

function jsonBody(): string {
  const items = [];
  let text = '';
  for (let i = 0; ; i++) {
    items.push({
      id: i,
      title: `Fix kitchen tap ${i}`,
      budget: 1200 + i * 15,
      currency: 'INR',
      skills: ['plumbing', 'repairs'],
      urgent: i % 3 === 0,
      note: 'Café near the market — ring twice',
    });
    const next = JSON.stringify({ success: true, data: items });
    if (Buffer.byteLength(next) > TARGET_BYTES) break;
    text = next;
  }
  return text.padEnd(TARGET_BYTES - (Buffer.byteLength(text) - text.length), ' ');
}

function nativeSeal(key: Buffer, plain: string): string {
  const nonce = randomBytes(12);
  const cipher = createCipheriv('chacha20-poly1305', key, nonce, { authTagLength: 16 });
  const body = cipher.update(plain, 'utf8');
  cipher.final();
  return Buffer.concat([nonce, body, cipher.getAuthTag()]).toString('base64');
}

function nativeOpen(key: Buffer, sealed: string): string {
  const bytes = Buffer.from(sealed, 'base64');
  const decipher = createDecipheriv('chacha20-poly1305', key, bytes.subarray(0, 12), {
    authTagLength: 16,
  });
  decipher.setAuthTag(bytes.subarray(bytes.length - 16));
  const plain = decipher.update(bytes.subarray(12, bytes.length - 16));
  decipher.final();
  return plain.toString('utf8');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median microseconds per operation over the rounds. */
async function time(run: () => unknown): Promise<number> {
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    for (let i = 0; i < OPS_PER_ROUND; i++) await run();
    rounds.push(((performance.now() - start) * 1000) / OPS_PER_ROUND);
  }
  return median(rounds);
}

async function main(): Promise<void> {
  const { chacha20poly1305 } = await loadCipherNatively();
  const { loadEnv } = load('../src/core/config/env_loader') as Env;
  const { PayloadCrypto } = load('../src/core/security/payload_crypto') as Crypto;
  const key = randomBytes(32);
  loadEnv(`PAYLOAD_ENCRYPTION_KEY=${key.toString('base64')}\n`);
  const body = jsonBody();
  const sealedOurs = await PayloadCrypto.encrypt(body);
  const sealedNative = nativeSeal(key, body);
  if (
    nativeOpen(key, sealedOurs) !== body ||
    (await PayloadCrypto.decrypt(sealedNative)) !== body
  ) {
    throw new Error('The two implementations disagree');
  }

  const keyBytes = new Uint8Array(key);
  const plainBytes = new TextEncoder().encode(body);
  const nonce = new Uint8Array(randomBytes(12));
  const bareSealed = chacha20poly1305(keyBytes, nonce).encrypt(plainBytes);

  // Warm both paths before measuring.
  await time(() => PayloadCrypto.encrypt(body));
  await time(() => nativeSeal(key, body));

  const figures = [
    {
      step: 'seal',
      ours: await time(() => PayloadCrypto.encrypt(body)),
      native: await time(() => nativeSeal(key, body)),
      bare: await time(() => chacha20poly1305(keyBytes, nonce).encrypt(plainBytes)),
    },
    {
      step: 'open',
      ours: await time(() => PayloadCrypto.decrypt(sealedOurs)),
      native: await time(() => nativeOpen(key, sealedNative)),
      bare: await time(() => chacha20poly1305(keyBytes, nonce).decrypt(bareSealed)),
    },
  ];

  console.log(
    `Body: ${Buffer.byteLength(body)} bytes of JSON; ${ROUNDS} rounds of ${OPS_PER_ROUND}`,
  );
  console.log('step   PayloadCrypto   native   ratio   (bare cipher   ratio)');
  for (const f of figures) {
    console.log(
      `${f.step.padEnd(6)} ${f.ours.toFixed(2).padStart(10)} µs ${f.native.toFixed(2).padStart(6)} µs` +
        ` ${(f.ours / f.native).toFixed(2).padStart(6)}×   (${f.bare.toFixed(2).padStart(8)} µs` +
        ` ${(f.bare / f.native).toFixed(2).padStart(6)}×)`,
    );
  }
  const ours = figures.reduce((sum, f) => sum + f.ours, 0);
  const native = figures.reduce((sum, f) => sum + f.native, 0);
  const ratio = ours / native;
  console.log(
    `seal+open: ${ours.toFixed(2)} µs against ${native.toFixed(2)} µs native: ${ratio.toFixed(2)}×` +
      ` (goal: within ${GOAL}×, ${ratio <= GOAL ? 'met' : 'not met'})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
