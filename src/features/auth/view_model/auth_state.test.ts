/*
 * Pins the rules that routing and session updates rest on: which server texts become a role, what
 * counts as signed in, and how copyWith merges fields. The tests work on plain values, with no
 * store or transport.
 */
import { AddressInfo } from '../data/auth_api';
import { AuthState, UserRole } from './auth_state';

describe('UserRole', () => {
  // Letter case is ignored but spaces are not trimmed, so "role_worker" is a worker while "
  // ROLE_CLIENT" gives null.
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
    expect(UserRole.values.map(String)).toEqual([
      'UserRole.provider',
      'UserRole.worker',
      'UserRole.admin',
    ]);
  });
});

describe('AuthState', () => {
  it('starts hydrating with the India defaults; signed out is the same but not hydrating', () => {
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

  // Both a non-empty token and a user id are needed. The id is tested for presence, not truth, so
  // 0 counts.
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

  // A null name means "leave as it is", so copyWith cannot clear it this way. An empty list is a
  // real value and replaces the old one.
  it('keeps fields that are not given or given as absent, and replaces lists even when empty', () => {
    const copy = signedIn.copyWith({ name: null, savedAddresses: [], isLoading: true });
    expect(copy).toMatchObject({
      name: 'Asha',
      savedAddresses: [],
      isLoading: true,
      token: 'tok',
      userId: 9,
    });
    // The source keeps its address, so copying does not change the original.
    expect(signedIn.savedAddresses).toHaveLength(1);
  });
});
