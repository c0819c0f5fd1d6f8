// The profile photo: uploaded as multipart form data to the account's own address, and served
// back from the address the upload answers with.
import crypto from 'node:crypto';

import { currentUser } from './accounts_routes';
import { HttpError, idParam, ok, Router } from './http_kit';
import { multipartBoundary, parseMultipart } from './multipart';
import { BackendStore } from './store';

/** The largest photo accepted: 5 MiB. */
export const maxProfileImageBytes = 5 * 1024 * 1024;

/**
 * Upload takes the first entry whose test accepts the bytes, and the extension and content type
 * both come from that entry. Each test must cope with short input: subarray clamps at the end of
 * the buffer, so a two-byte file simply fails to match.
 */
const imageKinds: { type: string; extension: string; matches: (data: Buffer) => boolean }[] = [
  {
    type: 'image/jpeg',
    extension: 'jpg',
    matches: (data) => data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff,
  },
  {
    type: 'image/png',
    extension: 'png',
    matches: (data) => data.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  {
    type: 'image/gif',
    extension: 'gif',
    matches: (data) => /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1')),
  },
  {
    type: 'image/webp',
    extension: 'webp',
    // Bytes 4 to 7 are skipped because in a RIFF file they hold the size, which differs from image
    // to image.
    matches: (data) =>
      data.subarray(0, 4).toString('latin1') === 'RIFF' &&
      data.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export function registerProfileRoutes(
  router: Router,
  store: BackendStore,
  baseUrl: () => string,
): void {
  router.add('POST', '/api/v1/users/:id/profile-image', (context) => {
    const user = currentUser(store, context);
    // Ownership is settled before the body is parsed, so a request for another account gets 403
    // whatever it carries.
    if (user.id !== idParam(context, 'id')) {
      throw new HttpError(403, 'You can only change your own profile photo');
    }
    const boundary = multipartBoundary(context.contentType);
    if (!boundary) throw new HttpError(415, 'Expected a multipart/form-data body');
    const file = parseMultipart(context.raw, boundary).find((part) => part.name === 'file');
    if (!file || file.fileName === null) throw new HttpError(400, 'The form has no "file" part');
    if (file.data.length === 0) throw new HttpError(400, 'The file is empty');
    // The limit itself passes: 5,242,880 bytes are accepted and 5,242,881 are refused.
    if (file.data.length > maxProfileImageBytes) {
      throw new HttpError(413, 'Image must be under 5 MB');
    }
    // The stored type comes from the bytes, never from the names the client sent.
    const kind = imageKinds.find((candidate) => candidate.matches(file.data));
    if (!kind) throw new HttpError(415, 'Only JPEG, PNG, GIF or WebP images are accepted');
    // The random part, 16 hex digits, gives each upload a new address. A JPEG from user 7 becomes
    // "7-", the digits, then ".jpg".
    const name = `${user.id}-${crypto.randomBytes(8).toString('hex')}.${kind.extension}`;
    // Buffer.from copies the part, so the stored photo does not share memory with the request
    // body.
    store.setProfileImage(user, name, { type: kind.type, data: Buffer.from(file.data) });
    // The path must stay in step with the GET route below, which looks the photo up by this same
    // name.
    user.profileImageUrl = `${baseUrl()}/files/profile-images/${name}`;
    return ok(user.profileImageUrl, 'Profile image uploaded');
  });

  router.add('GET', '/files/profile-images/:name', (context) => {
    const image = store.profileImages.get(context.params.name ?? '');
    if (!image) throw new HttpError(404, 'No such image');
    return {
      raw: image.data,
      headers: {
        'Content-Type': image.type,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'no-cache',
      },
    };
  });
}
