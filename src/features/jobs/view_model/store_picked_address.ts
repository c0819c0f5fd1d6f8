// Storing a newly picked address as the client's current address before a task uses it. A task
// is posted only at an address whose id is known.
import type { Getter } from 'jotai';

import { authApiProvider } from '../../../core/session/auth_api';
import { AddressInfo } from '../../../core/session/model/address_info';
import { authControllerProvider, type AuthController } from '../../../core/session/auth_controller';

/** Two coordinates name the same place when both differ by less than this many degrees. */
const samePlaceDegrees = 0.0001;

export class AddressNotStoredError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'AddressNotStoredError';
  }
}

function samePlace(a: AddressInfo, b: AddressInfo): boolean {
  return (
    a.latitude !== null &&
    a.longitude !== null &&
    b.latitude !== null &&
    b.longitude !== null &&
    Math.abs(a.latitude - b.latitude) < samePlaceDegrees &&
    Math.abs(a.longitude - b.longitude) < samePlaceDegrees
  );
}

/**
 * Stores `picked` as the current address and completes with the stored entry, which has an id:
 * the reply's, else the refreshed session's current address when it lies at the picked place.
 * Fails with an `ApiException` from the server, or `AddressNotStoredError` when no id is known.
 */
export async function storePickedAddress(
  get: Getter,
  auth: AuthController,
  picked: AddressInfo,
): Promise<AddressInfo> {
  const session = get(authControllerProvider);
  if (!session.token || session.userId === null) {
    throw new AddressNotStoredError('No signed-in session to store the address for');
  }
  const stored = await get(authApiProvider).addAddress(picked, session.userId, session.token);
  await auth.refreshProfile();
  if (stored.id !== null) return stored;
  const current = get(authControllerProvider).currentAddressFull;
  if (current && current.id !== null && samePlace(current, picked)) return current;
  throw new AddressNotStoredError('The stored address came back without an id');
}
