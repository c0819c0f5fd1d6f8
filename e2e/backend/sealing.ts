// The backend's side of payload sealing, on Node's own ChaCha20-Poly1305: the sealed text is
// the Base64 of nonce (12 bytes), cipher text and tag (16 bytes).
import crypto from 'node:crypto';

const nonceLength = 12;
const tagLength = 16;
const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes standard Base64 with padding, refusing anything `Buffer.from` would quietly accept. */
export function strictBase64(text: string): Buffer {
  if (!base64Pattern.test(text)) throw new Error('not valid Base64');
  return Buffer.from(text, 'base64');
}

export class PayloadSealer {
  private readonly key: Buffer;

  constructor(base64Key: string) {
    const key = strictBase64(base64Key);
    if (key.length !== 32) throw new Error(`the payload key must be 32 bytes (got ${key.length})`);
    this.key = key;
  }

  seal(plain: string): string {
    const nonce = crypto.randomBytes(nonceLength);
    const cipher = crypto.createCipheriv('chacha20-poly1305', this.key, nonce, {
      authTagLength: tagLength,
    });
    const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    return Buffer.concat([nonce, body, cipher.getAuthTag()]).toString('base64');
  }

  open(sealed: string): string {
    const bytes = strictBase64(sealed);
    if (bytes.length < nonceLength + tagLength) throw new Error('sealed payload too short');
    const nonce = bytes.subarray(0, nonceLength);
    const tag = bytes.subarray(bytes.length - tagLength);
    const decipher = crypto.createDecipheriv('chacha20-poly1305', this.key, nonce, {
      authTagLength: tagLength,
    });
    decipher.setAuthTag(tag);
    const plain = Buffer.concat([
      decipher.update(bytes.subarray(nonceLength, bytes.length - tagLength)),
      decipher.final(),
    ]);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }
}
