/**
 * @jest-environment node
 */
import { createStore } from 'jotai';

import { Backend, startBackend } from '../../../../e2e/backend/server';
import { waitFor } from '../../../../e2e/backend/stomp_test_support';
import { loadEnv, resetEnvForTests } from '../../../core/config/env_loader';
import { currentL10nProvider } from '../../../core/l10n/l10n_provider';
import { HttpTransport } from '../../../core/network/http_transport';
import { InMemorySecureStore } from '../../../core/platform/secure_store.fake';
import {
  httpTransportProvider,
  localStorageProvider,
} from '../../../core/providers/core_providers';
import { resetPayloadCryptoForTests } from '../../../core/security/payload_crypto';
import { LocalStorage } from '../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../core/storage/preferences_store';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { AuthState } from '../../../core/session/auth_state';
import {
  editProfileControllerProvider,
  EditProfileState,
  wholeYearsOf,
} from './edit_profile_controller';

/**
 * Each test gets its own server, started before it and closed after it, so seeded users and
 * recorded exchanges don't carry over. The helper below reads this variable, so it can only be
 * called from inside a test.
 */
let backend: Backend;

beforeAll(() => {
  resetEnvForTests();
  loadEnv('PAYLOAD_ENCRYPTION_KEY=\n');
  resetPayloadCryptoForTests();
});

beforeEach(async () => {
  // The administrator is set up with the server itself, because the helper seeds only clients and
  // workers. The email and password must match the ones the helper logs in with for the 'admin'
  // role.
  backend = await startBackend({ admin: { email: 'root@example.com', password: 'admin-pass' } });
});

afterEach(async () => {
  await backend.close();
});

/** A store signed in as a fresh account of `role` (or not signed in at all). */
async function app(
  role: 'client' | 'worker' | 'admin' | null,
  options: { serverDuty?: boolean | null } = {},
) {
  const store = createStore();
  const prefs = new InMemoryPreferencesStore();
  const secure = new InMemorySecureStore();
  // Storage and transport are set before the session controller is first taken from the store, so
  // the session works on the in-memory stores and this test's server from the start.
  store.set(
    localStorageProvider,
    new LocalStorage({ preferences: async () => prefs, secure: async () => secure }),
  );
  store.set(httpTransportProvider, new HttpTransport(backend.url));
  const session = authControllerProvider.of(store);
  // Hydration has to end before the login below, so that restoring an earlier session and signing
  // in don't overlap.
  await waitFor(() => !store.get(authControllerProvider).isHydrating, 3000, 'hydration');
  // Stays 0 for the administrator and for nobody signed in; only the client and worker tests build
  // a path from it.
  let id = 0;
  if (role === 'admin') {
    expect(await session.login('root@example.com', 'admin-pass')).toBe(true);
  } else if (role !== null) {
    const user = backend.seedUser({
      role,
      email: `${role}@example.com`,
      password: 'secret-pw',
      name: 'Asha',
      phoneNumber: '+91 90000 00000',
      experienceYears: role === 'worker' ? 4 : null,
      certifications: role === 'worker' ? 'Licensed' : null,
      payoutAccount: role === 'worker' ? 'upi@bank' : null,
      profileImageUrl: 'https://img.example/a.png',
    });
    id = user.id;
    // A profile whose reply carries no duty value, as older accounts have.
    if (options.serverDuty !== undefined) user.isOnDuty = options.serverDuty as boolean;
    // Login comes after the change to the seeded record, so the session starts with the duty value
    // under test. The check is against undefined, not null, because null is itself one of the
    // tested values.
    expect(await session.login(`${role}@example.com`, 'secret-pw')).toBe(true);
  }
  // The editor's reader: mounting builds the form, unmounting releases it.
  let close: (() => void) | null = null;
  // Keeps the unsubscribe function of the latest subscription only. Opening twice without closing
  // in between would leave the first reader mounted, and the form would then not be released by a
  // later close.
  const open = () => {
    close = store.sub(editProfileControllerProvider, () => undefined);
  };
  // Filters the recorded exchanges anew at each call, so it has to be called after the save whose
  // request is wanted.
  const updates = () => backend.exchanges.filter((exchange) => exchange.method === 'PATCH');
  return {
    store,
    id,
    open,
    // Does nothing when no editor was opened.
    close: () => close?.(),
    form: () => store.get(editProfileControllerProvider),
    controller: editProfileControllerProvider.of(store),
    updates,
  };
}

describe('EditProfileState', () => {
  it.each([
    [
      'a full worker session',
      new AuthState({
        token: 't',
        userId: 1,
        name: 'Ravi',
        email: 'r@x.in',
        phoneNumber: '9',
        profileImageUrl: 'u',
        experienceYears: 0,
        certifications: 'C',
        payoutAccount: 'P',
        currency: 'EUR',
        country: 'DE',
        isOnDuty: false,
      }),
      { name: 'Ravi', email: 'r@x.in', experienceYears: 0, isOnDuty: false, currency: 'EUR' },
    ],
    [
      'a session without values',
      new AuthState(),
      {
        name: '',
        email: '',
        phoneNumber: '',
        profileImageUrl: '',
        experienceYears: null,
        certifications: '',
        payoutAccount: '',
        currency: 'INR',
        country: 'IN',
        isOnDuty: false,
        isSubmitting: false,
        errorMessage: null,
      },
    ],
  ])('starts from %s', (_name, session, expected) => {
    // Only the listed fields are compared. The first row uses 0 years because the value must
    // survive as a number and not be taken for absent. In the second row INR and IN come from the
    // session's own defaults, since fromSession passes currency and country through unchanged.
    expect(EditProfileState.fromSession(session)).toMatchObject(expected);
  });

  it('keeps what is not given, never goes back to absent, and clears the error on request', () => {
    const state = EditProfileState.fromSession(new AuthState({ experienceYears: 3 })).copyWith({
      errorMessage: 'bad',
    });
    // copyWith skips null values, so the 3 from the session stays.
    expect(state.copyWith({ experienceYears: null }).experienceYears).toBe(3);
    expect(state.copyWith({ name: 'N' })).toMatchObject({ name: 'N', errorMessage: 'bad' });
    // The new message is copied in first and then wiped, because clearError is applied after the
    // loop over the changes.
    expect(state.copyWith({ errorMessage: 'new', clearError: true }).errorMessage).toBeNull();
  });
});

describe('EditProfileController', () => {
  it('keeps the change that opens the form when no editor is mounted', async () => {
    const { controller } = await app('worker');
    // With no reader mounted there is no form yet. The update itself has to open one from the
    // session and then put the name in; otherwise this first change would be lost.
    controller.updateName('Ravi');
    expect(controller.state.name).toBe('Ravi');
  });

  it("sends a worker's form trimmed, leaves cleared fields out, and merges the reply", async () => {
    const { store, id, open, form, controller, updates } = await app('worker');
    open();
    // The inputs cover three outcomes: padded text is trimmed, blank text is left out, and plain
    // values go through as they are. The blank email leaves save as an empty string, while the
    // blank photo address and certifications become null in trimmedOrAbsent, yet none of the three
    // may reach the request body.
    controller.updateName('  Ravi Kumar  ');
    controller.updateEmail('   ');
    controller.updatePhoneNumber(' +91 1 ');
    controller.updateProfileImageUrl('  ');
    controller.updateCertifications('');
    controller.updatePayoutAccount(' ravi@upi ');
    controller.updateExperienceYears(7);
    controller.updateCurrency('EUR');
    controller.updateCountry('DE');
    controller.toggleOnDuty();

    expect(await controller.save()).toBe(true);
    expect(form()).toMatchObject({ isSubmitting: false, errorMessage: null });
    const [update] = updates();
    expect(update.path).toBe(`/api/v1/worker/update/${id}`);
    // An exact comparison, so a key for a cleared field would fail it even with an empty or null
    // value.
    expect(JSON.parse(update.requestBody)).toEqual({
      name: 'Ravi Kumar',
      phoneNumber: '+91 1',
      experienceYears: 7,
      isOnDuty: true,
      payoutAccount: 'ravi@upi',
      currency: 'EUR',
      country: 'DE',
    });
    // Fields left out of the request keep their seeded values: clearing the email, photo address
    // or certifications in the form does not erase them from the account.
    expect(store.get(authControllerProvider)).toMatchObject({
      name: 'Ravi Kumar',
      email: 'worker@example.com',
      profileImageUrl: 'https://img.example/a.png',
      certifications: 'Licensed',
      experienceYears: 7,
      isOnDuty: true,
      currency: 'EUR',
      country: 'DE',
    });
  });

  it("sends a client's form without the worker fields", async () => {
    const { id, open, controller, updates } = await app('client');
    open();
    // The form accepts worker values for a client too. They are set here on purpose, to show that
    // they are dropped on the way to the request and not by the form.
    controller.updatePayoutAccount('acct');
    controller.updateExperienceYears(2);
    expect(await controller.save()).toBe(true);
    const [update] = updates();
    expect(update.path).toBe(`/api/v1/client/update/${id}`);
    expect(JSON.parse(update.requestBody)).toEqual({
      name: 'Asha',
      email: 'client@example.com',
      phoneNumber: '+91 90000 00000',
      profileImageUrl: 'https://img.example/a.png',
      currency: 'INR',
      country: 'IN',
    });
  });

  it.each([
    ['blank', '   ', null, 'Name is required'],
    [
      'blank, with a catalog',
      '',
      'de',
      lookupAppLocalizations({ languageCode: 'de' }).errorNameRequired,
    ],
  ])('refuses a %s name without a request', async (_name, name, language, text) => {
    const { store, open, form, controller, updates } = await app('worker');
    // Without a language no catalog is set, and the controller falls back to its own English text.
    // The German row takes its expected text from the same catalog, so rewording the translation
    // doesn't break the test.
    if (language)
      store.set(currentL10nProvider, lookupAppLocalizations({ languageCode: language }));
    open();
    controller.updateName(name);
    expect(await controller.save()).toBe(false);
    // The name check comes before the submitting flag is published, so a refused form is not left
    // in the submitting state.
    expect(form()).toMatchObject({ errorMessage: text, isSubmitting: false });
    expect(updates()).toHaveLength(0);
    // The name is still blank here. The error goes away because each field update clears it,
    // whichever field was edited.
    controller.updateEmail('x@example.com');
    expect(form().errorMessage).toBeNull();
  });

  it.each([
    ['the server refuses the edit', 'worker', 'Email is already registered (HTTP 409)'],
    [
      'the user is an administrator',
      'admin',
      'Admin profile updates are not supported in this flow',
    ],
    ['nobody is signed in', null, 'Failed to update profile'],
  ] as const)('keeps the text of the failure when %s', async (_name, role, text) => {
    const { open, form, controller } = await app(role);
    // Takes the address that the form will ask for, which makes the server answer 409 to the
    // worker. The other two rows fail for their own reasons and don't depend on this user.
    backend.seedUser({
      role: 'client',
      email: 'taken@example.com',
      password: 'secret-pw',
      name: 'T',
    });
    open();
    // The name must not be blank, or save would stop at its own check and the session would not be
    // asked.
    controller.updateName('Someone');
    controller.updateEmail('taken@example.com');
    expect(await controller.save()).toBe(false);
    // The typed name survives the failure, so the user can correct the form and save again.
    expect(form()).toMatchObject({ isSubmitting: false, errorMessage: text, name: 'Someone' });
  });

  it.each([
    ['no duty value', null, false],
    ['off duty', false, false],
    ['on duty', true, true],
  ])(
    'sends a worker with %s as the profile shows it when only the name changes',
    async (_case, serverDuty, sent) => {
      const { store, open, controller, updates } = await app('worker', { serverDuty });
      // The session holds the raw value, null included. Only the form turns null into false.
      expect(store.get(authControllerProvider).isOnDuty).toBe(serverDuty);
      open();
      controller.updateName('Ravi Kumar');
      expect(await controller.save()).toBe(true);
      const [update] = updates();
      // The whole form is sent, not just the edited field. With no duty value, null becomes false
      // in the form, false in the body and false in the session after the reply, so saving a name
      // also settles the duty value.
      expect(JSON.parse(update.requestBody).isOnDuty).toBe(sent);
      expect(store.get(authControllerProvider).isOnDuty).toBe(sent);
    },
  );

  it('shows the submitting flag while the save runs', async () => {
    const { open, form, controller } = await app('worker');
    open();
    // Not awaited on purpose. An async method runs synchronously up to its first await, which here
    // is the session's update, so the flag is already published when the call returns its promise.
    const saving = controller.save();
    expect(form().isSubmitting).toBe(true);
    await saving;
    expect(form().isSubmitting).toBe(false);
  });

  it('builds a fresh form from the session at each opening and ignores the session while open', async () => {
    const { store, open, close, form, controller } = await app('worker');
    open();
    controller.updateName('Typed');
    await authControllerProvider.of(store).toggleDutyStatus();
    // Edits the server's record directly, as if the profile had changed elsewhere; the refresh
    // then brings the new name into the session.
    backend.store.users.get(store.get(authControllerProvider).userId!)!.name = 'Server Name';
    await authControllerProvider.of(store).refreshProfile();
    expect(store.get(authControllerProvider)).toMatchObject({
      name: 'Server Name',
      isOnDuty: true,
    });
    // Both session changes have landed by now, so these old values show that the open form does
    // not follow the session.
    expect(form()).toMatchObject({ name: 'Typed', isOnDuty: false });

    close();
    open();
    // The unsaved 'Typed' is gone: reopening reads the session again and does not restore the
    // earlier form.
    expect(form()).toMatchObject({ name: 'Server Name', isOnDuty: true, errorMessage: null });
  });

  it('lets a save finish in the session after the editor closed, without bringing its form back', async () => {
    const { store, open, close, form, controller } = await app('worker');
    open();
    controller.updateName('Late Name');
    const saving = controller.save();
    // Closing and opening while the request is pending puts a second form in place. The pending
    // save still holds the ticket of the first one.
    close();
    open();
    const reopened = form();
    expect(await saving).toBe(true);
    expect(store.get(authControllerProvider).name).toBe('Late Name');
    // Compares the object itself, so even an equal copy would fail. When the save ends there is an
    // open form again, so its presence alone can't hold back the late outcome; the old ticket has
    // to.
    expect(form()).toBe(reopened);
  });
});

describe('wholeYearsOf', () => {
  // A sign is allowed, but fractions, other words and empty text fail the pattern. The
  // twenty-digit text passes the pattern and is refused afterwards, because as a number it is
  // about 1e20, beyond the safe integers, and would no longer be exact.
  it.each([
    ['0', 0],
    ['12', 12],
    ['+3', 3],
    ['-2', -2],
    ['1.5', null],
    ['3 years', null],
    ['', null],
    ['99999999999999999999', null],
  ])('reads "%s" as %s', (text, years) => {
    expect(wholeYearsOf(text)).toBe(years);
  });
});
