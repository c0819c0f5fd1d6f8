// The accounts endpoints: sign-in, sign-up, own profile, addresses, duty status, deletion and
// the administrator's lists.
import {
  HttpError,
  idParam,
  objectBody,
  ok,
  optionalBoolean,
  optionalNumber,
  optionalText,
  pageOf,
  queryInt,
  RequestContext,
  Router,
} from './http_kit';
import { AddressInput, BackendStore, ServerRole, StoredAddress, StoredUser } from './store';

/**
 * Copies field by field, so a field added to the stored address stays out of the replies until it
 * is listed here too.
 */
export function addressView(address: StoredAddress): Record<string, unknown> {
  return {
    id: address.id,
    fullAddress: address.fullAddress,
    city: address.city,
    area: address.area,
    postalCode: address.postalCode,
    country: address.country,
    latitude: address.latitude,
    longitude: address.longitude,
    addressLabel: address.addressLabel,
    contactName: address.contactName,
    contactPhone: address.contactPhone,
  };
}

/**
 * Builds the reply from named fields only, so whatever else the stored user holds isn't sent.
 * Workers get their work fields; every other role, the administrator's included, gets the client
 * form with savedAddresses.
 */
export function profileView(store: BackendStore, user: StoredUser): Record<string, unknown> {
  const common = {
    id: user.id,
    name: user.name,
    email: user.email,
    phoneNumber: user.phoneNumber,
    role: user.role,
    currency: user.currency,
    country: user.country,
    profileImageUrl: user.profileImageUrl,
    currentAddress: user.currentAddress ? addressView(user.currentAddress) : null,
  };
  if (user.role === 'ROLE_WORKER') {
    // Users keep skill ids and the names are looked up for each reply; an id the store doesn't
    // know is still listed, with a null name.
    return {
      ...common,
      skills: user.skillIds.map((id) => ({ id, name: store.skills.get(id)?.name ?? null })),
      experienceYears: user.experienceYears,
      certifications: user.certifications,
      isOnDuty: user.isOnDuty,
      payoutAccount: user.payoutAccount,
    };
  }
  return { ...common, savedAddresses: user.savedAddresses.map(addressView) };
}

/** Reads an address object as the app writes it; a wrong kind of value is a bad request. */
export function addressInput(value: unknown): AddressInput {
  // typeof gives 'object' for null and for lists as well, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'An address must be a JSON object');
  }
  const body = value as Record<string, unknown>;
  // Missing fields become null, except the postal code, which becomes an empty text, and the
  // country. The country uses || rather than ??, so an empty text also falls back to 'IN'.
  return {
    fullAddress: optionalText(body, 'fullAddress') ?? null,
    city: optionalText(body, 'city') ?? null,
    area: optionalText(body, 'area') ?? null,
    postalCode: optionalText(body, 'postalCode') ?? '',
    country: optionalText(body, 'country') || 'IN',
    latitude: optionalNumber(body, 'latitude') ?? null,
    longitude: optionalNumber(body, 'longitude') ?? null,
    addressLabel: optionalText(body, 'addressLabel') ?? null,
    contactName: optionalText(body, 'contactName') ?? null,
    contactPhone: optionalText(body, 'contactPhone') ?? null,
  };
}

/** The account of the request's bearer token; 401 without a known token. */
export function currentUser(store: BackendStore, context: RequestContext): StoredUser {
  const user = context.bearer ? store.userForToken(context.bearer) : undefined;
  // Like the real token filter, the reply leaves the message empty: the app shows its own text.
  if (!user) throw new HttpError(401, 'no session', { success: false, message: '' });
  return user;
}

/** The token's account, which must have one of the roles. */
export function userWithRole(
  store: BackendStore,
  context: RequestContext,
  ...roles: ServerRole[]
): StoredUser {
  // The session is checked before the role, so a caller without a known token gets 401 and a
  // signed-in one with the wrong role gets 403.
  const user = currentUser(store, context);
  if (!roles.includes(user.role)) throw new HttpError(403, 'Access denied');
  return user;
}

/** The token's account, which must be the one named by the path's id and have the role. */
function selfInPath(
  store: BackendStore,
  context: RequestContext,
  role: ServerRole,
  name = 'id',
): StoredUser {
  const user = currentUser(store, context);
  const id = idParam(context, name);
  // Both must match: a worker calling a client path with its own id is refused, and so is an
  // administrator, who has no way round this check.
  if (user.role !== role || user.id !== id) {
    throw new HttpError(403, 'You can only change your own account');
  }
  return user;
}

/**
 * Returns the trimmed text. A value of blanks alone, such as '   ', trims to nothing and counts as
 * missing.
 */
function requiredText(body: Record<string, unknown>, key: string, label: string): string {
  const value = optionalText(body, key)?.trim();
  if (!value) throw new HttpError(400, `${label} is required`);
  return value;
}

/**
 * Shared by both sign-up routes. The role comes from the route and not from the body, so a caller
 * can't choose it; everything is checked before the store creates the user.
 */
function registration(store: BackendStore, context: RequestContext, role: ServerRole) {
  const body = objectBody(context);
  const name = requiredText(body, 'name', 'Name');
  const email = requiredText(body, 'email', 'Email');
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw new HttpError(400, 'Email is not valid');
  const password = optionalText(body, 'password') ?? '';
  // The password isn't trimmed, so blanks count towards the six characters. A missing one counts
  // as length 0 and is refused here.
  if (password.length < 6) throw new HttpError(400, 'Password must be at least 6 characters');
  const currentAddress =
    body.currentAddress === undefined || body.currentAddress === null
      ? null
      : addressInput(body.currentAddress);
  let skillIds: number[] = [];
  if (role === 'ROLE_WORKER' && body.skillIds !== undefined && body.skillIds !== null) {
    if (!Array.isArray(body.skillIds)) throw new HttpError(400, 'skillIds must be a list');
    // Ids may arrive as numbers or as digits in text: [7, '12'] becomes [7, 12]. A sign, a
    // fraction or more than nine digits fails the pattern, so -1 and 1.5 are bad requests.
    skillIds = body.skillIds.map((entry) => {
      const text = String(entry);
      if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, `Invalid skill id ${text}`);
      return Number(text);
    });
  }
  // Saved addresses are read for clients alone; for a worker, or when the value isn't a list, the
  // account starts with none.
  const saved =
    role === 'ROLE_CLIENT' && Array.isArray(body.savedAddresses) ? body.savedAddresses : [];
  // The account's country is taken from the current address, trimmed and in capitals, and is 'IN'
  // without an address. Blank phone numbers become null and a blank currency becomes 'INR'.
  return store.createUser({
    role,
    name,
    email,
    password,
    phoneNumber: optionalText(body, 'phoneNumber')?.trim() || null,
    currency: optionalText(body, 'currency')?.trim().toUpperCase() || 'INR',
    country: currentAddress?.country.trim().toUpperCase() || 'IN',
    currentAddress,
    savedAddresses: saved.map(addressInput),
    skillIds,
  });
}

/** Applies the profile fields both roles share; an e-mail already taken is a conflict. */
function applyCommonUpdate(store: BackendStore, user: StoredUser, body: Record<string, unknown>) {
  // Here and in the fields below, a missing or blank value leaves the stored one as it is, so
  // these fields can be replaced but not emptied.
  const name = optionalText(body, 'name')?.trim();
  if (name) user.name = name;
  const email = optionalText(body, 'email')?.trim();
  // Sending the account's own e-mail again, even with other capitals, is no change. It skips the
  // lookup, which might otherwise find this same account and report a conflict.
  if (email && email.toLowerCase() !== user.email.toLowerCase()) {
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw new HttpError(400, 'Email is not valid');
    if (store.findByEmail(email)) throw new HttpError(409, 'Email is already registered');
    user.email = email;
  }
  const phone = optionalText(body, 'phoneNumber')?.trim();
  if (phone) user.phoneNumber = phone;
  const image = optionalText(body, 'profileImageUrl')?.trim();
  if (image) user.profileImageUrl = image;
  const currency = optionalText(body, 'currency')?.trim().toUpperCase();
  if (currency) user.currency = currency;
  const country = optionalText(body, 'country')?.trim().toUpperCase();
  if (country) user.country = country;
}

/**
 * Handlers read and change the store directly and return a reply; a refusal is thrown as an
 * HttpError. Each protected handler resolves the caller from the bearer token first, before it
 * reads the body or the path's ids.
 */
export function registerAccountRoutes(router: Router, store: BackendStore): void {
  const profile = (user: StoredUser, message = 'OK') => ok(profileView(store, user), message);

  router.add('POST', '/api/v1/auth/login', (context) => {
    const body = objectBody(context);
    const email = optionalText(body, 'email') ?? '';
    const password = optionalText(body, 'password') ?? '';
    const user = store.authenticate(email, password);
    // One reply covers an unknown e-mail and a wrong password, so the caller doesn't learn which
    // of the two failed.
    if (!user) throw new HttpError(401, 'Invalid email or password');
    // The token and user fields sit at the top level of this body, not under data as in the
    // replies built with ok(); clients read session.token directly.
    return {
      body: {
        success: true,
        message: 'Login successful',
        token: store.issueToken(user),
        userId: user.id,
        email: user.email,
        role: user.role,
      },
    };
  });

  router.add('POST', '/api/v1/client/register', (context) => {
    // Signing up issues no token: the new user has to call the login route next.
    const user = registration(store, context, 'ROLE_CLIENT');
    return ok(profileView(store, user), 'Client registered successfully', 201);
  });

  router.add('POST', '/api/v1/worker/register', (context) => {
    const user = registration(store, context, 'ROLE_WORKER');
    return ok(profileView(store, user), 'Worker registered successfully', 201);
  });

  router.add('GET', '/api/v1/client/me', (context) =>
    profile(userWithRole(store, context, 'ROLE_CLIENT')),
  );

  router.add('GET', '/api/v1/worker/me', (context) =>
    profile(userWithRole(store, context, 'ROLE_WORKER')),
  );

  router.add('GET', '/api/v1/client/all', (context) => listOf(context, 'ROLE_CLIENT'));
  router.add('GET', '/api/v1/worker/all', (context) => listOf(context, 'ROLE_WORKER'));

  // A function declaration, so the two routes above can name it before this point. The
  // administrator check comes before any paging value is read.
  function listOf(context: RequestContext, role: ServerRole) {
    userWithRole(store, context, 'ROLE_ADMIN');
    const page = queryInt(context, 'page', 0, 0, 1_000_000);
    const size = queryInt(context, 'size', 20, 1, 100);
    const items = store.usersOfRole(role).map((user) => profileView(store, user));
    return ok(pageOf(items, page, size));
  }

  router.add('PATCH', '/api/v1/client/update/:id', (context) => {
    const user = selfInPath(store, context, 'ROLE_CLIENT');
    const body = objectBody(context);
    applyCommonUpdate(store, user, body);
    if (body.currentAddress !== undefined && body.currentAddress !== null) {
      // Runs only when an address was sent: leaving it out or sending null keeps the current one.
      user.currentAddress = store.address(addressInput(body.currentAddress));
    }
    return profile(user, 'Profile updated');
  });

  router.add('PATCH', '/api/v1/worker/update/:id', (context) => {
    const user = selfInPath(store, context, 'ROLE_WORKER');
    const body = objectBody(context);
    // Checked ahead of applyCommonUpdate, so a negative or fractional number of years is refused
    // while the profile is still untouched. Zero is allowed.
    const years = optionalNumber(body, 'experienceYears');
    if (years !== undefined && (!Number.isInteger(years) || years < 0)) {
      throw new HttpError(400, 'Experience must be a whole number of years');
    }
    applyCommonUpdate(store, user, body);
    if (years !== undefined) user.experienceYears = years;
    const certifications = optionalText(body, 'certifications');
    if (certifications !== undefined) user.certifications = certifications;
    const onDuty = optionalBoolean(body, 'isOnDuty');
    // Compared with undefined because false is a real value: a plain truth test would make it
    // impossible to go off duty here.
    if (onDuty !== undefined) user.isOnDuty = onDuty;
    const payout = optionalText(body, 'payoutAccount')?.trim();
    if (payout) user.payoutAccount = payout;
    return profile(user, 'Profile updated');
  });

  router.add('PATCH', '/api/v1/worker/me/duty-status', (context) => {
    const user = userWithRole(store, context, 'ROLE_WORKER');
    const onDuty = optionalBoolean(objectBody(context), 'isOnDuty');
    if (onDuty === undefined) throw new HttpError(400, 'isOnDuty is required');
    user.isOnDuty = onDuty;
    return profile(user, 'Duty status updated');
  });

  router.add('POST', '/api/v1/client/:id/addresses', (context) => {
    const user = selfInPath(store, context, 'ROLE_CLIENT');
    // The whole body is the address, and addressInput itself refuses anything that isn't an
    // object.
    user.savedAddresses.push(store.address(addressInput(context.body)));
    return profile(user, 'Address saved');
  });

  router.add('DELETE', '/api/v1/client/:id/addresses/:addressId', (context) => {
    const user = selfInPath(store, context, 'ROLE_CLIENT');
    const addressId = idParam(context, 'addressId');
    // Searches the caller's own list alone, so the id of another client's address gives 404 like
    // one that doesn't exist.
    const index = user.savedAddresses.findIndex((entry) => entry.id === addressId);
    if (index < 0) throw new HttpError(404, 'Address not found');
    user.savedAddresses.splice(index, 1);
    return profile(user, 'Address removed');
  });

  router.add('DELETE', '/api/v1/client/:id', (context) => deletion(context, 'ROLE_CLIENT'));
  router.add('DELETE', '/api/v1/worker/:id', (context) => deletion(context, 'ROLE_WORKER'));

  /** Own account, or any account of that role for an administrator. */
  function deletion(context: RequestContext, role: ServerRole) {
    const user = currentUser(store, context);
    const id = idParam(context, 'id');
    // The role is compared along with the id: worker 5 calling the client path with id 5 isn't
    // deleting itself and gets 403.
    const isSelf = user.role === role && user.id === id;
    if (!isSelf && user.role !== 'ROLE_ADMIN') {
      throw new HttpError(403, 'Only administrators can delete other accounts');
    }
    const target = store.users.get(id);
    // An administrator must use the path of the target's role too; a client's id on the worker
    // path gives 404 and deletes nothing.
    if (!target || target.role !== role) throw new HttpError(404, 'User not found');
    store.deleteUser(id);
    const word = role === 'ROLE_CLIENT' ? 'Client' : 'Worker';
    return ok(null, `${word} deleted successfully`);
  }
}
