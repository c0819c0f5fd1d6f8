/*
 * Checks how server role text, session state, profile replies and the stored session record turn
 * into one another. Role text becomes a `UserRole`, which `AuthState` carries beside the token and
 * user id that decide whether someone is signed in. `copyWith` and `withProfile` derive a new
 * state from an old one under different rules for absent values and empty lists. The last group
 * follows a state into its record, through JSON and back, then feeds the reader incomplete or
 * oddly typed records.
 */
import { AddressInfo } from './model/address_info';
import { AuthState, UserRole } from './auth_state';
import { UserProfileData } from './model/user_profile_data';

describe('UserRole', () => {
  // Matching ignores case but does not trim, so `role_worker` is found while a leading space gives
  // null. Null is a legal outcome: `login` then signs the user in without a role and fetches no
  // profile.
  it.each([
    ['ROLE_CLIENT', UserRole.provider],
    ['ROLE_WORKER', UserRole.worker],
    ['role_worker', UserRole.worker],
    ['Role_Admin', UserRole.admin],
    ['ROLE_SUPERVISOR', null],
    [' ROLE_CLIENT', null],
    ['', null],
  ])('maps %p to %s', (text, role) => {
    expect(UserRole.fromServerText(text)).toBe(role);
  });

  it('keeps its order and writes its text form', () => {
    // The text form differs from what is stored: `String` gives `UserRole.worker`, whereas the
    // session record holds `ROLE_WORKER`.
    expect(UserRole.values.map(String)).toEqual([
      'UserRole.provider',
      'UserRole.worker',
      'UserRole.admin',
    ]);
  });
});

describe('AuthState', () => {
  it('starts hydrating with the India defaults; signed out is the same but not hydrating', () => {
    // `isHydrating` has to start true, because `_restoreSession` drops the stored session once it
    // finds the flag off.
    expect(AuthState.initial()).toMatchObject({
      isHydrating: true,
      isLoading: false,
      currency: 'INR',
      country: 'IN',
      savedAddresses: [],
      skillIds: [],
      token: null,
      role: null,
    });
    expect(AuthState.signedOut()).toEqual(
      new AuthState({ ...AuthState.initial(), isHydrating: false }),
    );
  });

  // Being signed in needs a non-empty token and a user id that is present, so id 0 counts here.
  // `login` is stricter and refuses a reply with user id 0 before it builds a session.
  it.each([
    ['a token and user id 0', { token: 't', userId: 0 }, true],
    ['an empty token', { token: '', userId: 5 }, false],
    ['a token without user id', { token: 't' }, false],
    ['nothing', {}, false],
  ])('counts %s as signed in: %p', (_name, fields, signedIn) => {
    expect(new AuthState(fields).isAuthenticated).toBe(signedIn);
  });

  const signedIn = new AuthState({
    isHydrating: false,
    token: 'tok',
    userId: 9,
    name: 'Asha',
    errorMessage: 'old',
    savedAddresses: [new AddressInfo({ id: 1 })],
  });

  it('lets clearError win over a new error text', () => {
    expect(signedIn.copyWith({ errorMessage: 'new', clearError: true }).errorMessage).toBeNull();
    expect(signedIn.copyWith({ errorMessage: 'new' }).errorMessage).toBe('new');
  });

  // A null name means "keep", so `Asha` survives, while an empty list is a real value and replaces
  // the old one.
  it('keeps fields that are not given or given as absent, and replaces lists even when empty', () => {
    const copy = signedIn.copyWith({ name: null, savedAddresses: [], isLoading: true });
    expect(copy).toMatchObject({
      name: 'Asha',
      savedAddresses: [],
      isLoading: true,
      token: 'tok',
      userId: 9,
    });
    // The source state still has its one address, so `copyWith` leaves the state it was called on
    // unchanged.
    expect(signedIn.savedAddresses).toHaveLength(1);
  });
});

describe('AuthState.withProfile', () => {
  const home = new AddressInfo({ id: 3, city: 'Pune' });
  const known = new AuthState({
    token: 't',
    userId: 7,
    isLoading: true,
    name: 'Old',
    email: 'old@example.in',
    savedAddresses: [home],
    skillIds: [1, 2],
    certifications: 'kept',
  });

  // `updateProfile` passes true, so a reply without lists cannot wipe the addresses and skills
  // already held.
  it.each([
    ['replaces the lists, even with empty ones', false, [], []],
    ['keeps the known lists when the reply has none', true, [home], [1, 2]],
  ])('%s', (_label, keepEmptyLists, addresses, skills) => {
    const next = known.withProfile(
      new UserProfileData({ id: 7, name: 'New', email: 'new@example.in', currency: 'EUR' }),
      { keepEmptyLists },
    );
    expect(next).toMatchObject({
      token: 't',
      userId: 7,
      isLoading: true,
      name: 'New',
      email: 'new@example.in',
      currency: 'EUR',
      certifications: 'kept',
      savedAddresses: addresses,
      skillIds: skills,
    });
  });

  // Each list is decided on its own: skills `[1, 2]` become `[9]`, while the addresses missing
  // from the same reply stay.
  it('takes lists that the reply does carry', () => {
    const next = known.withProfile(new UserProfileData({ skillIds: [9] }), {
      keepEmptyLists: true,
    });
    expect(next.skillIds).toEqual([9]);
    expect(next.savedAddresses).toEqual([home]);
  });
});

describe('the stored session', () => {
  // The loading flag, error text and addresses are filled in so that their absence from the record
  // can be seen.
  const full = new AuthState({
    isHydrating: false,
    isLoading: true,
    errorMessage: 'shown once',
    email: 'w@example.com',
    role: UserRole.worker,
    token: 'tok',
    userId: 7,
    name: 'Ravi',
    currentAddressId: 3,
    currentAddressFull: new AddressInfo({ id: 3, city: 'Pune' }),
    savedAddresses: [new AddressInfo({ id: 4 })],
    skillIds: [1, 2],
    isOnDuty: false,
  });

  it('holds the session in its fixed key order, without addresses, flags or error text', () => {
    const record = full.toSessionRecord();
    // Comparing entries as an array makes key order count; `toEqual` on the plain object would
    // accept a different order.
    expect(Object.entries(record)).toEqual([
      ['email', 'w@example.com'],
      ['role', 'ROLE_WORKER'],
      ['token', 'tok'],
      ['userId', 7],
      ['name', 'Ravi'],
      ['phoneNumber', null],
      ['profileImageUrl', null],
      ['currentAddressId', 3],
      ['skillIds', [1, 2]],
      ['currency', 'INR'],
      ['country', 'IN'],
      ['experienceYears', null],
      ['certifications', null],
      ['isOnDuty', false],
      ['payoutAccount', null],
    ]);
  });

  it('reads back what it wrote, with the addresses empty and the flags off', () => {
    // The trip through JSON text proves that the record holds nothing that serialisation would
    // lose or change.
    const restored = AuthState.fromSessionRecord(
      JSON.parse(JSON.stringify(full.toSessionRecord())),
    );
    // `currentAddressId` stays 3 although the full address is gone, so a restored session knows
    // the id before `refreshProfile` brings the addresses.
    expect(restored).toEqual(
      new AuthState({
        ...full,
        isLoading: false,
        errorMessage: null,
        currentAddressFull: null,
        savedAddresses: [],
      }),
    );
  });

  // Bad values are converted or dropped without failing the whole record: in the skill ids `'2'`
  // becomes 2, 3.7 becomes 3, and `'x'` and null disappear. A record without a token still yields
  // its role and name, but not a signed-in state.
  it.each([
    [
      'a role in lower case',
      { role: 'role_worker', token: 't', userId: 1 },
      { role: UserRole.worker },
    ],
    [
      'an unknown role',
      { role: 'ROLE_X', token: 't', userId: 1 },
      { role: null, isAuthenticated: true },
    ],
    [
      'a user id as numeric text',
      { userId: '7', token: 't' },
      { userId: 7, isAuthenticated: true },
    ],
    ['mixed skill ids', { skillIds: [1, '2', 'x', null, 3.7] }, { skillIds: [1, 2, 3] }],
    ['skill ids that are not a list', { skillIds: '1,2' }, { skillIds: [] }],
    ['no currency or country', {}, { currency: 'INR', country: 'IN', isHydrating: false }],
    [
      'no token',
      { userId: 4, role: 'ROLE_CLIENT', name: 'A' },
      { isAuthenticated: false, role: UserRole.provider, name: 'A' },
    ],
    ['a duty flag as text', { isOnDuty: 'TRUE' }, { isOnDuty: true }],
  ])('reads %s leniently', (_name, record, expected) => {
    const state = AuthState.fromSessionRecord(record);
    // A spread copies own properties only, so `isAuthenticated` is read explicitly to be part of
    // the comparison even when the class computes it.
    expect({ ...state, isAuthenticated: state.isAuthenticated }).toMatchObject(expected);
  });
});
