/**
 * @jest-environment node
 */
import { createStore } from 'jotai';

import { Backend, startBackend } from '../../../../e2e/backend/server';
import { waitFor } from '../../../../e2e/backend/stomp_test_support';
import { loadEnv, resetEnvForTests } from '../../../core/config/env_loader';
import { currentL10nProvider } from '../../../core/l10n/l10n_provider';
import { HttpTransport } from '../../../core/network/http_transport';
import { FakeImagePicker, type FakePick } from '../../../core/platform/image_picker.fake';
import { InMemorySecureStore } from '../../../core/platform/secure_store.fake';
import {
  httpTransportProvider,
  localStorageProvider,
} from '../../../core/providers/core_providers';
import { imagePickerProvider } from '../../../core/providers/platform_providers';
import { resetPayloadCryptoForTests } from '../../../core/security/payload_crypto';
import { LocalStorage } from '../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../core/storage/preferences_store';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { authControllerProvider } from '../../../core/session/auth_controller';
import {
  fileNameOf,
  imageUploadControllerProvider,
  ImageUploadState,
  maxProfileImageBytes,
} from './image_upload_controller';

const jpegHead = [0xff, 0xd8, 0xff, 0xe0];

/** A JPEG-looking file of `size` bytes. */
function jpegOf(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // Writes the head at the start and leaves the other bytes zero. A size below 4 would throw,
  // since the head has to fit.
  bytes.set(jpegHead);
  return bytes;
}

let backend: Backend;

beforeAll(() => {
  resetEnvForTests();
  loadEnv('PAYLOAD_ENCRYPTION_KEY=\n');
  resetPayloadCryptoForTests();
});

beforeEach(async () => {
  backend = await startBackend();
});

afterEach(async () => {
  await backend.close();
});

/**
 * Builds a store on this test's server, with a picker that hands out the given picks in order, one
 * for each attempt. The worker is seeded even when signIn is false; then only the login is
 * skipped.
 */
async function app(picks: FakePick[], signIn = true) {
  const store = createStore();
  const secure = new InMemorySecureStore();
  const prefs = new InMemoryPreferencesStore();
  store.set(
    localStorageProvider,
    new LocalStorage({ preferences: async () => prefs, secure: async () => secure }),
  );
  store.set(httpTransportProvider, new HttpTransport(backend.url));
  const picker = new FakeImagePicker(...picks);
  store.set(imagePickerProvider, picker);
  const states: ImageUploadState[] = [];
  // The listener runs on changes and not for the value present at subscription, so the list holds
  // published states only and the initial one does not appear in it.
  store.sub(imageUploadControllerProvider, () =>
    states.push(store.get(imageUploadControllerProvider)),
  );
  const session = authControllerProvider.of(store);
  await waitFor(() => !store.get(authControllerProvider).isHydrating, 3000, 'hydration');
  const user = backend.seedUser({
    role: 'worker',
    email: 'w@example.com',
    password: 'secret-pw',
    name: 'W',
  });
  if (signIn) expect(await session.login('w@example.com', 'secret-pw')).toBe(true);
  // Counts photo uploads only; logins and profile reads are recorded in the same list.
  const uploads = () =>
    backend.exchanges.filter((exchange) => exchange.path.endsWith('/profile-image'));
  return {
    store,
    picker,
    states,
    user,
    uploads,
    controller: imageUploadControllerProvider.of(store),
  };
}

describe('ImageUploadController.pickAndUpload', () => {
  it('uploads the picked photo under its file name and lets the session read the new address', async () => {
    const { store, picker, states, user, uploads, controller } = await app([
      { path: 'file:///data/cache/ImagePicker/4f2a.jpeg', bytes: jpegOf(2048) },
    ]);
    expect(await controller.pickAndUpload()).toBe(true);

    expect(picker.requests).toEqual([{ quality: 0.85 }]);
    const [upload] = uploads();
    expect(upload.path).toBe(`/api/v1/users/${user.id}/profile-image`);
    // The body mixes text headers with image bytes. Latin-1 maps each byte to one character, so
    // the header can be searched for without the binary part getting in the way.
    expect(upload.requestBytes.toString('latin1')).toContain('filename="4f2a.jpeg"');

    // The server chooses the address, so the expected value is read from its record after the
    // upload.
    const address = backend.store.users.get(user.id)!.profileImageUrl!;
    // Exactly two states are published. The profile refresh that follows changes the session, not
    // this state.
    expect(
      states.map((state) => [state.isUploading, state.successUrl, state.errorMessage]),
    ).toEqual([
      [true, null, null],
      [false, address, null],
    ]);
    // The address reaches the session through the profile read that follows.
    expect(store.get(authControllerProvider).profileImageUrl).toBe(address);
    // The last exchange is the profile read, which shows that the refresh came after the upload
    // and that pickAndUpload waited for it.
    expect(backend.exchanges.at(-1)?.path).toBe('/api/v1/worker/me');
  });

  it("forgets the outcome when the account signs out, so the next account never sees the photo's address", async () => {
    const { store, controller } = await app([
      { path: 'file:///data/cache/ImagePicker/4f2a.jpeg', bytes: jpegOf(2048) },
    ]);
    expect(await controller.pickAndUpload()).toBe(true);
    // Makes sure there is an outcome to forget; without it the check after logout could pass on a
    // state that was never filled.
    expect(store.get(imageUploadControllerProvider).successUrl).not.toBeNull();
    await authControllerProvider.of(store).logout();
    // The shared initial object itself is expected, not just equal values.
    expect(store.get(imageUploadControllerProvider)).toBe(ImageUploadState.initial);
  });

  it('sends a file of exactly 5 MiB and refuses one byte more before any request', async () => {
    // The limit is inclusive: 5 * 1024 * 1024 is 5242880 bytes, which is sent, while 5242881 is
    // refused because the controller compares with "greater than".
    const { uploads, controller } = await app([
      { path: '/x/exact.jpg', bytes: jpegOf(maxProfileImageBytes) },
      { path: '/x/over.jpg', bytes: jpegOf(maxProfileImageBytes + 1) },
    ]);
    expect(await controller.pickAndUpload()).toBe(true);
    expect(await controller.pickAndUpload()).toBe(false);
    expect(controller.state.errorMessage).toBe(
      'Image must be under 5 MB. Please choose a smaller file.',
    );
    // Still the one upload of the first file, as the size check runs before the request.
    expect(uploads()).toHaveLength(1);
  });

  it.each([
    ['the user is signed out', null, false, 'Not authenticated. Please log in again.'],
    ['the picker cannot open', new Error('no activity'), true, 'Could not open image picker.'],
    [
      'the picked file cannot be read',
      { path: '/gone.jpg', bytes: new Error('ENOENT') },
      true,
      'Could not read the selected image.',
    ],
  ] as const)('stores its text and sends nothing when %s', async (_name, pick, signIn, text) => {
    // In the signed-out row the pick is null and doesn't matter, because the token check returns
    // before the picker is asked. An Error as the pick makes opening fail; an Error as its bytes
    // makes reading fail.
    const { states, uploads, controller } = await app([pick], signIn);
    expect(await controller.pickAndUpload()).toBe(false);
    // One state only, with isUploading false: these failures happen before the flag is raised, so
    // there is no flag to lower.
    expect(states).toEqual([new ImageUploadState(false, text, null)]);
    expect(uploads()).toHaveLength(0);
  });

  it('changes nothing when the gallery is cancelled', async () => {
    const { states, uploads, controller } = await app([null]);
    // A false result therefore doesn't imply an error text; a cancelled gallery returns false and
    // publishes nothing.
    expect(await controller.pickAndUpload()).toBe(false);
    expect(states).toEqual([]);
    expect(uploads()).toHaveLength(0);
  });

  it('publishes a new record for each failure, the same text included, and clears it on the next upload', async () => {
    const big = { path: '/big.jpg', bytes: jpegOf(maxProfileImageBytes + 10) };
    const { states, controller } = await app([big, big, { path: '/ok.jpg', bytes: jpegOf(64) }]);
    await controller.pickAndUpload();
    await controller.pickAndUpload();
    expect(states).toHaveLength(2);
    // Each failure must be a new object, even with the same text. The store notifies its
    // subscribers only when the value is not the identical one, so reusing the record would hide
    // the second failure from a screen.
    expect(states[0]).not.toBe(states[1]);
    expect(await controller.pickAndUpload()).toBe(true);
    expect(states.at(-1)).toMatchObject({ isUploading: false, errorMessage: null });
  });

  it("stores the REST failure's user message, and the catalog's text for any other failure", async () => {
    const { store, user, controller } = await app([
      { path: '/a.jpg', bytes: jpegOf(64) },
      { path: '/b.jpg', bytes: jpegOf(64) },
      { path: '/c.jpg', bytes: jpegOf(64) },
    ]);
    // The tokens are revoked on the server only. The client still holds its own, so the attempt
    // passes the controller's token check and fails with the server's 401.
    backend.store.revokeTokens(user.id);
    expect(await controller.pickAndUpload()).toBe(false);
    expect(controller.state).toMatchObject({
      isUploading: false,
      errorMessage: 'Session expired. Please log in again. (HTTP 401)',
    });

    // Rejects with a plain TypeError, not an ApiException, to reach the branch that uses the
    // general upload text. Only the one method that the upload calls is given, hence the cast.
    const broken = {
      postMultipart: () => Promise.reject(new TypeError('socket gone')),
    } as unknown as HttpTransport;
    // Replaced after the login, which needed the real transport. The controller looks up its API
    // at each upload, so the next attempt already uses this one.
    store.set(httpTransportProvider, broken);
    expect(await controller.pickAndUpload()).toBe(false);
    expect(controller.state.errorMessage).toBe('Upload failed. Please try again.');

    // The text is looked up when the failure happens, so a catalog set between two attempts
    // applies to the second.
    store.set(currentL10nProvider, lookupAppLocalizations({ languageCode: 'de' }));
    expect(await controller.pickAndUpload()).toBe(false);
    expect(controller.state.errorMessage).toBe(
      lookupAppLocalizations({ languageCode: 'de' }).errorUploadFailed,
    );
    // Guards the comparison above: if the German text equalled the English fallback, that check
    // could not tell which of the two was used.
    expect(controller.state.errorMessage).not.toBe('Upload failed. Please try again.');
  });
});

describe('fileNameOf', () => {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole text is kept.
  // With a slash at the end the slice starts past the last character and gives an empty name.
  it.each([
    ['file:///data/user/0/app/cache/ImagePicker/a1.jpg', 'a1.jpg'],
    ['photo.png', 'photo.png'],
    ['content://media/external/images/', ''],
  ])('%s gives "%s"', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
