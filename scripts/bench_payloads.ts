// The cipher benchmarks' shared inputs: a reply-like JSON body and Node's own cipher as the
// baseline, sealing and opening in the app's wire form (nonce, ciphertext, tag, Base64).
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

/** A JSON reply of about `size` bytes, with some text outside ASCII as real replies have. */
export function jsonBody(size: number): string {
  const items = [];
  let text = JSON.stringify({ success: true, data: [] });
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
    if (Buffer.byteLength(next) > size) break;
    text = next;
  }
  return text.padEnd(size - (Buffer.byteLength(text) - text.length), ' ');
}

export function nativeSeal(key: Buffer, plain: string): string {
  const nonce = randomBytes(12);
  const cipher = createCipheriv('chacha20-poly1305', key, nonce, { authTagLength: 16 });
  const body = cipher.update(plain, 'utf8');
  cipher.final();
  return Buffer.concat([nonce, body, cipher.getAuthTag()]).toString('base64');
}

export function nativeOpen(key: Buffer, sealed: string): string {
  const bytes = Buffer.from(sealed, 'base64');
  const decipher = createDecipheriv('chacha20-poly1305', key, bytes.subarray(0, 12), {
    authTagLength: 16,
  });
  decipher.setAuthTag(bytes.subarray(bytes.length - 16));
  const plain = decipher.update(bytes.subarray(12, bytes.length - 16));
  decipher.final();
  return plain.toString('utf8');
}
