// The stand-in backend's task routes: the client's lists, the worker's feed and own tasks,
// reading, posting, cancelling and deleting a task.
import {
  HttpError,
  idempotencyKeyOf,
  objectBody,
  ok,
  optionalNumber,
  optionalText,
  pageOf,
  queryInt,
  type RequestContext,
  type Router,
} from './http_kit';
import { queryNumber, selfInPath, selfInQuery, type JobAccess } from './job_access';
import { now } from './job_store';
import type { StoredJob } from './store';

/**
 * The posted urgency is upper-cased before it is looked up here, so "urgent" is accepted as
 * URGENT.
 */
const urgencies = new Set(['NORMAL', 'MEDIUM', 'URGENT', 'SUPER_URGENT']);
/**
 * CANCELLED is among these, so a task cancelled through the status route below turns up in its
 * client's past list.
 */
const pastStatuses = ['COMPLETED', 'PAYMENT_RELEASED', 'CANCELLED', 'JOB_CLOSED_DUE_TO_EXPIRATION'];
/**
 * An allow list: a status that is not named here answers 409. CANCELLED is not named, so
 * cancelling a task a second time is refused.
 */
const cancellable = new Set([
  'CREATED',
  'OPEN_FOR_BIDS',
  'BID_SELECTED_AWAITING_HANDSHAKE',
  'READY_TO_START',
  'IN_PROGRESS',
]);
/**
 * A deny list, the other way round from the one above: a status that is not named can be deleted.
 * A task in IN_PROGRESS cannot be deleted directly, but it can be cancelled, and CANCELLED is not
 * blocked here.
 */
const undeletable = new Set([
  'BID_SELECTED_AWAITING_HANDSHAKE',
  'READY_TO_START',
  'IN_PROGRESS',
  'COMPLETED_PENDING_PAYMENT',
]);
/**
 * Compared with the trimmed title, so outer spaces don't count: 200 characters pass and 201 are
 * refused.
 */
const maxTitleLength = 200;
const maxDescriptionLength = 5000;
const maxSkillNameLength = 60;

/** Kilometres between two points on a sphere of the Earth's mean radius. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // The haversine formula: this is the squared half chord between the points on a unit sphere,
  // from 0 for the same point to 1 for opposite ones. One degree of latitude along a meridian
  // gives about 0.0000762, whose root is 0.00873, and the return line turns that into about 111.2
  // km.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for nearly opposite points, and asin would then
  // return NaN, which fails every radius comparison. Math.min keeps it in range.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * A missing field and an explicit null both count as an empty list, while a single entry that is
 * not text refuses the whole list.
 */
function textList(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
    throw new HttpError(400, `Field "${key}" must be a list of texts`);
  }
  return value as string[];
}

function idList(value: unknown, key: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(400, `Field "${key}" must be a list`);
  // Each entry is checked as text, so 12 and "12" both become 12, while -3, 1.5 and an empty text
  // are refused. Nine digits at most keep the number far inside the range of exact integers.
  return value.map((entry) => {
    const text = String(entry);
    if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, `Invalid skill id ${text}`);
    return Number(text);
  });
}

/**
 * The handlers keep no state of their own: they read and change what access.store and access.jobs
 * hold. Those acting for a client or worker first resolve the caller with selfInPath or
 * selfInQuery, and use the returned user's id rather than the text of the request.
 */
export function registerTaskRoutes(router: Router, access: JobAccess): void {
  const base = '/api/v1/jobs';

  // Ids grow with time, so the highest id is the newest task.
  const newestFirst = (a: StoredJob, b: StoredJob) => b.id - a.id;

  // No statuses means no filter, and the list then comes back as the same array, not a copy. A
  // caller that sorts the result in place must therefore pass in an array of its own.
  const withStatuses = (list: StoredJob[], statuses: string[]) =>
    statuses.length === 0 ? list : list.filter((job) => statuses.includes(job.status));

  // Callers filter first and this sorts before pageOf cuts, so page numbers count through the
  // filtered, ordered list. The sort works on a copy, and a direction other than ASC, in either
  // case, gives newest first.
  const page = (context: RequestContext, list: StoredJob[], fallbackSize = 20) => {
    const pageIndex = queryInt(context, 'page', 0, 0, 1_000_000);
    const size = queryInt(context, 'size', fallbackSize, 1, 100);
    const direction = (context.query.get('sortDirection') ?? 'DESC').toUpperCase();
    const sorted = [...list].sort(newestFirst);
    if (direction === 'ASC') sorted.reverse();
    return ok(
      pageOf(
        sorted.map((job) => access.summary(job)),
        pageIndex,
        size,
      ),
    );
  };

  // Lists: the more specific paths come before the one with a task id.

  router.add('GET', `${base}/client/:clientId/past`, (context) => {
    const client = selfInPath(access.store, context, 'clientId', 'ROLE_CLIENT');
    const own = [...access.store.jobs.values()].filter((job) => job.clientId === client.id);
    return page(context, withStatuses(own, pastStatuses));
  });

  router.add('GET', `${base}/client/:clientId/:jobId`, (context) => {
    const client = selfInPath(access.store, context, 'clientId', 'ROLE_CLIENT');
    // Without a second argument, unlike the public route below, which passes false to leave the
    // exact address out.
    return ok(access.detail(access.ownJob(client, context)));
  });

  router.add('GET', `${base}/client/:clientId`, (context) => {
    const client = selfInPath(access.store, context, 'clientId', 'ROLE_CLIENT');
    const own = [...access.store.jobs.values()].filter((job) => job.clientId === client.id);
    // The parameter is repeated for several values: statuses=CREATED&statuses=IN_PROGRESS keeps
    // both kinds, and leaving it out keeps every status.
    return page(context, withStatuses(own, context.query.getAll('statuses')));
  });

  router.add('GET', `${base}/worker/:workerId/feed`, (context) => {
    selfInPath(access.store, context, 'workerId', 'ROLE_WORKER');
    const latitude = queryNumber(context, 'latitude');
    const longitude = queryNumber(context, 'longitude');
    // The two sides differ when exactly one coordinate was given; both or neither pass.
    if ((latitude === undefined) !== (longitude === undefined)) {
      throw new HttpError(400, 'Latitude and longitude go together');
    }
    // The radius is validated even when no position is given, though it only limits the feed when
    // there is one.
    const radius = queryNumber(context, 'radiusKm') ?? 10;
    if (radius <= 0) throw new HttpError(400, 'The radius must be above 0');
    const skillIds = context.query.getAll('skillIds').map((text) => {
      if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, `Invalid skill id ${text}`);
      return Number(text);
    });
    let open = [...access.store.jobs.values()].filter((job) => job.status === 'OPEN_FOR_BIDS');
    // A task that asks for no skill suits everyone. With skillIds=3, tasks wanting nothing or [3,
    // 7] stay and one wanting only [7] goes.
    if (skillIds.length > 0) {
      open = open.filter((job) => {
        const wanted = access.jobs.detailsOf(job).skillIds;
        return wanted.length === 0 || wanted.some((id) => skillIds.includes(id));
      });
    }
    open.sort(newestFirst);
    // Without a position no distance is set and no radius applies, so tasks lacking coordinates
    // are listed too.
    let items: { job: StoredJob; distance?: number }[] = open.map((job) => ({ job }));
    if (latitude !== undefined && longitude !== undefined) {
      items = items
        .map(({ job }) => {
          const place = access.jobs.detailsOf(job).location;
          // An item returned without a distance is dropped by the filter below, because a task
          // with no known place cannot be shown to lie within the radius.
          if (!place || place.latitude === null || place.longitude === null) return { job };
          return {
            job,
            distance: distanceKm(latitude, longitude, place.latitude, place.longitude),
          };
        })
        .filter((item) => item.distance !== undefined && item.distance <= radius);
      // The sort is stable, so tasks at equal distance stay newest first. The non-null assertions
      // hold because the filter above has removed the items without a distance.
      if (context.query.get('sortByDistance') === 'true') {
        items.sort((a, b) => a.distance! - b.distance!);
      }
    }
    const pageIndex = queryInt(context, 'page', 0, 0, 1_000_000);
    const size = queryInt(context, 'size', 20, 1, 100);
    return ok(
      pageOf(
        items.map(({ job, distance }) => access.summary(job, distance)),
        pageIndex,
        size,
      ),
    );
  });

  router.add('GET', `${base}/worker/:workerId/my-jobs`, (context) => {
    const worker = selfInPath(access.store, context, 'workerId', 'ROLE_WORKER');
    const mine = [...access.store.jobs.values()].filter((job) => {
      // A task belongs to the worker's list once they have bid on it, and stays while nobody or
      // they themselves are assigned. When another worker is assigned, it leaves the losing
      // bidders' lists.
      if (!access.jobs.bidsOf(job.id).some((bid) => bid.workerId === worker.id)) return false;
      return job.workerId === null || job.workerId === worker.id;
    });
    const statuses = context.query.getAll('statuses');
    const list = withStatuses(mine, statuses).sort(newestFirst);
    // This list is returned whole, with no page or size, unlike the client lists and the feed.
    return ok(list.map((job) => access.summary(job)));
  });

  router.add('GET', `${base}/worker/:workerId/:jobId`, (context) => {
    const worker = selfInPath(access.store, context, 'workerId', 'ROLE_WORKER');
    const job = access.jobOf(context);
    if (!access.visibleToWorker(worker, job))
      throw new HttpError(403, 'This task is not open to you');
    return ok(access.detail(job));
  });

  // Anyone may read a task, without its exact address.
  router.add('GET', `${base}/:jobId`, (context) => ok(access.detail(access.jobOf(context), false)));

  // All checks on the body come before createJob, so a refused request creates no task and records
  // no attempt, and the client can correct the body and send it again under the same key.
  router.add('POST', base, (context) => {
    const client = selfInQuery(access.store, context, 'clientId', 'ROLE_CLIENT');
    const key = idempotencyKeyOf(context);
    // A repeated request is answered with the task made the first time, as it is now, and its body
    // is not read. If the recorded task is no longer in the store, the request carries on and
    // creates a new one.
    const made = access.store.jobs.get(access.jobs.attemptMade(client.id, 'job', key) ?? -1);
    if (made) return ok(access.detail(made), 'Job created', 201);
    const body = objectBody(context);
    const title = optionalText(body, 'title')?.trim() ?? '';
    if (title.length === 0) throw new HttpError(400, 'Title is required');
    if (title.length > maxTitleLength) throw new HttpError(400, 'The title is too long');
    const longDescription = optionalText(body, 'longDescription') ?? null;
    const shortDescription = optionalText(body, 'shortDescription') ?? null;
    if ((longDescription?.length ?? 0) > maxDescriptionLength) {
      throw new HttpError(400, 'The description is too long');
    }
    const price = body.price;
    // typeof also gives "object" for null and for arrays, so both are ruled out separately.
    if (typeof price !== 'object' || price === null || Array.isArray(price)) {
      throw new HttpError(400, 'Field "price" must be an object');
    }
    const amount = optionalNumber(price as Record<string, unknown>, 'amount');
    if (amount === undefined || amount <= 0) throw new HttpError(400, 'The budget must be above 0');
    // The operator is || and not ??, so a currency of only spaces, empty after trimming, also
    // falls back to the client's own. " inr " becomes INR.
    const currency =
      optionalText(price as Record<string, unknown>, 'currency')
        ?.trim()
        .toUpperCase() || client.currency;
    const locationId = optionalNumber(body, 'jobLocationId');
    // The current address may be null, hence the check in the search. It comes first, so it wins
    // if a saved address has the same id.
    const addresses = [client.currentAddress, ...client.savedAddresses];
    const location = addresses.find((entry) => entry !== null && entry.id === locationId);
    if (!location) throw new HttpError(400, 'The task needs one of your saved addresses');
    const urgency = (optionalText(body, 'jobUrgency') ?? 'NORMAL').toUpperCase();
    if (!urgencies.has(urgency)) throw new HttpError(400, `Unknown urgency ${urgency}`);
    const mode = (optionalText(body, 'paymentMode') ?? 'OFFLINE').toUpperCase();
    if (mode !== 'ESCROW' && mode !== 'OFFLINE') {
      throw new HttpError(400, `Unknown payment mode ${mode}`);
    }
    // Blank names are dropped before the choice below, so a list of nothing but blanks falls back
    // to requiredSkillIds.
    const names = textList(body.requiredSkillNames, 'requiredSkillNames')
      .map((name) => name.trim())
      .filter((name) => name.length > 0);
    if (names.some((name) => name.length > maxSkillNameLength)) {
      throw new HttpError(400, 'A skill name is too long');
    }
    let skillIds: number[];
    // Names take precedence: when at least one is left, requiredSkillIds is neither used nor
    // validated.
    if (names.length > 0) {
      skillIds = names.map((name) => access.jobs.skillIdForName(name));
    } else {
      skillIds = idList(body.requiredSkillIds, 'requiredSkillIds');
      for (const id of skillIds) {
        if (!access.store.skills.has(id)) throw new HttpError(400, `Unknown skill id ${id}`);
      }
    }
    const job = access.store.createJob({ clientId: client.id, title, status: 'OPEN_FOR_BIDS' });
    const time = now();
    // The address is copied, so a later change to a field of the client's saved address does not
    // move this task. The Set removes repeated skills: [3, 3, 5] is stored as [3, 5].
    access.jobs.details.set(job.id, {
      shortDescription,
      longDescription,
      currency,
      amount,
      location: { ...location },
      urgency,
      paymentMode: mode,
      skillIds: [...new Set(skillIds)],
      createdAt: time,
      updatedAt: time,
    });
    // Recorded only once the task exists, since the lookup at the top needs its id.
    access.jobs.recordAttempt(client.id, 'job', key, job.id);
    return ok(access.detail(job), 'Job created', 201);
  });

  router.add('PATCH', `${base}/:jobId/status`, (context) => {
    const client = selfInQuery(access.store, context, 'clientId', 'ROLE_CLIENT');
    const job = access.ownJob(client, context);
    const newStatus = optionalText(objectBody(context), 'newStatus')?.toUpperCase();
    if (newStatus !== 'CANCELLED') throw new HttpError(400, 'A task can only be cancelled here');
    if (!cancellable.has(job.status)) {
      throw new HttpError(409, `A task in ${job.status} cannot be cancelled`);
    }
    access.jobs.setStatus(job, 'CANCELLED');
    const payment = access.jobs.payments.get(job.id);
    // Only money still locked in escrow turns into a refund. A task without a payment, or with one
    // in another status, is cancelled with nothing else changed.
    if (payment?.status === 'ESCROW_LOCKED') {
      payment.status = 'REFUNDED';
      payment.updatedAt = now();
    }
    return ok(access.detail(job), 'Job cancelled');
  });

  router.add('DELETE', `${base}/:jobId`, (context) => {
    const client = selfInQuery(access.store, context, 'clientId', 'ROLE_CLIENT');
    const job = access.ownJob(client, context);
    if (undeletable.has(job.status)) {
      throw new HttpError(409, `A task in ${job.status} cannot be deleted`);
    }
    access.jobs.deleteJob(job.id);
    return ok(null, 'Job deleted');
  });
}
