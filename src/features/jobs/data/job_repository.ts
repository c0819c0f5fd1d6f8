// The one door to the task endpoints: checks the session and its role, takes the ids, token,
// currency and skills from it, calls the jobs client and turns its replies into records.
import { atom } from 'jotai';

import { ApiErrorCode, ApiException } from '../../../core/network/api_exception';
import {
  asDouble,
  asInt,
  asText,
  isJsonObject,
  objectsIn,
  type JsonObject,
} from '../../../core/network/json_readers';
import { ServerDateTime } from '../../../core/network/server_date_time';
import { UserRole, type AuthState } from '../../../core/session/auth_state';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { JobItem, type JobItemFields } from '../model/job_item';
import type { NewJobInput, PlaceBidInput } from '../model/job_inputs';
import { JobStatus } from '../model/job_status';
import { BidItem, dateTimeOrNull, JobCodeInfo, PaymentInfo } from '../model/job_workflow';
import { JobApi, jobApiProvider, shortDescriptionOf } from './job_api';

/**
 * Added to the server's time by taskDate, for summaries and details alike.
 */
const dateOffsetMs = 48 * 60 * 60 * 1000;

/**
 * The keys must be upper case, because mapStatus converts the text before the lookup. A status
 * without an entry is shown as open for offers, so a new server status needs a line here to appear
 * as anything else.
 */
const statusByServerText: Readonly<Record<string, JobStatus>> = Object.freeze({
  BID_SELECTED_AWAITING_HANDSHAKE: JobStatus.bidAccepted,
  READY_TO_START: JobStatus.readyToStart,
  IN_PROGRESS: JobStatus.inProgress,
  COMPLETED_PENDING_PAYMENT: JobStatus.completedPendingPayment,
  PAYMENT_RELEASED: JobStatus.paymentReleased,
  COMPLETED: JobStatus.completed,
  CANCELLED: JobStatus.cancelled,
  JOB_CLOSED_DUE_TO_EXPIRATION: JobStatus.cancelled,
});

/**
 * The keys must be lower case and free of outer spaces, to match what skillIdsForCategory looks
 * up. Freezing covers the table but not the inner lists, which is why that method returns a copy.
 */
const skillIdsByCategory: Readonly<Record<string, readonly number[]>> = Object.freeze({
  plumbing: [1],
  electrical: [3],
  carpentry: [4],
  painting: [5],
  cleaning: [6],
});

/**
 * The plural that completes the refusal message of requireAuthenticatedRole. The key type makes
 * the compiler demand a word for each role name.
 */
const roleWords: Readonly<Record<UserRole['name'], string>> = Object.freeze({
  provider: 'providers',
  worker: 'workers',
  admin: 'admins',
});

/**
 * Lets callers read fields without checking first: for a price of 99 or a missing location they
 * get an empty object, every field is undefined, and their own fallbacks apply.
 */
function objectOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

// A summary carries no skills; one frozen list serves them all.
const noSkills: readonly string[] = Object.freeze([]);

/** The first time of the sources that parses, else now; plus 48 hours, zone kept. */
function taskDate(first: unknown, second?: unknown): ServerDateTime {
  // A time that does not parse counts as missing, so "never" in the first source leads on to the
  // second. The clock is read when both fail.
  const base = dateTimeOrNull(first) ?? dateTimeOrNull(second) ?? ServerDateTime.now();
  // For example, 2024-03-01T10:00:00Z becomes 3 March at 10:00, still marked as UTC.
  return ServerDateTime.fromEpochMs(base.epochMs + dateOffsetMs, base.isUtc);
}

/** What summaries and details share. */
function commonFields(json: JsonObject) {
  // A missing or malformed price ends as an amount of 0 in INR.
  const price = objectOrEmpty(json.price);
  // The raw text is kept beside the mapped status, so a caller can still tell apart states that
  // share one JobStatus. The display id is likewise built from the id's text: an id of "abc" gives
  // the number 0 but the label "JOB-abc".
  const jobStatus = asText(json.jobStatus);
  return {
    id: asInt(json.id) ?? 0,
    displayId: `JOB-${asText(json.id) ?? '0'}`,
    title: asText(json.title) ?? 'Untitled Job',
    category: ApiJobRepository.mapUrgencyToCategory(asText(json.jobUrgency)),
    price: asDouble(price.amount) ?? 0,
    currency: asText(price.currency) ?? 'INR',
    status: ApiJobRepository.mapStatus(jobStatus ?? ''),
    jobStatus: jobStatus ?? '',
    paymentMode: asText(json.paymentMode) ?? null,
  };
}

/** A detail's location line: the full address, else area and city, else a fixed text. */
function locationLine(value: unknown): string {
  const location = objectOrEmpty(value);
  let line = asText(location.fullAddress);
  // Tests for a missing full address, not an empty one. An empty text skips the area and city and
  // ends as "Location unavailable".
  if (line === undefined) {
    // Blank parts are removed before joining, so an area of spaces with the city "Pune" gives
    // "Pune" without a leading comma.
    line = [location.area, location.city]
      .map((part) => asText(part))
      .filter((part): part is string => part !== undefined && part.trim().length > 0)
      .join(', ')
      .trim();
  }
  return line.length > 0 ? line : 'Location unavailable';
}

/**
 * Entries that are not objects, or whose name is missing or blank, are dropped without an error;
 * the remaining names keep their order.
 */
function skillNames(value: unknown): string[] {
  return objectsIn(value)
    .map((skill) => asText(skill.skillName)?.trim() ?? '')
    .filter((name) => name.length > 0);
}

export interface JobRepository {
  fetchProviderJobs(): Promise<JobItem[]>;
  fetchProviderFilteredJobs(statuses?: readonly string[] | null): Promise<JobItem[]>;
  fetchProviderPastJobs(): Promise<JobItem[]>;
  fetchWorkerFeed(
    latitude: number | null,
    longitude: number | null,
    radiusKm: number,
  ): Promise<JobItem[]>;
  fetchWorkerMyJobs(statuses?: readonly string[] | null): Promise<JobItem[]>;
  fetchJobForCurrentRole(jobId: number): Promise<JobItem>;
  fetchBids(jobId: number): Promise<BidItem[]>;
  /** `attemptKey` names the attempt (sent as an idempotency key); retries of it keep it. */
  createJob(input: NewJobInput, attemptKey?: string): Promise<void>;
  /** Whether the client's newest tasks hold the one that `attempt` posted (see below). */
  findPostedJob(input: NewJobInput, attempt: PostAttempt): Promise<boolean>;
  updateJobStatus(jobId: number, newStatus: string): Promise<JobItem>;
  deleteJob(jobId: number): Promise<void>;
  acceptBid(bidId: number): Promise<BidItem>;
  fetchCodes(jobId: number): Promise<JobCodeInfo>;
  generateCodes(jobId: number): Promise<JobCodeInfo>;
  regenerateCodes(jobId: number): Promise<JobCodeInfo>;
  lockEscrow(jobId: number, amount: number): Promise<PaymentInfo>;
  placeBid(input: PlaceBidInput, attemptKey?: string): Promise<BidItem>;
  handshakeBid(accepted: boolean, bidId: number): Promise<BidItem>;
  verifyStartCode(code: string, jobId: number): Promise<JobCodeInfo>;
  verifyReleaseCode(code: string, jobId: number): Promise<JobCodeInfo>;
}

/** One attempt at posting a task: its idempotency key and when it was first sent. */
export interface PostAttempt {
  key: string;
  /** Milliseconds since the epoch, on the device's clock. */
  sentAt: number;
}

/**
 * Whether a task of the client's list is the one `attempt` posted. A server that echoes the
 * key ("idempotencyKey") is matched by it alone; otherwise the task must carry the fields sent
 * (title, short description, budget, urgency, payment mode) and have been created no earlier
 * than the attempt was first sent, so an older task with the same text never counts.
 */
export function isPostedBy(json: JsonObject, input: NewJobInput, attempt: PostAttempt): boolean {
  const echoed = asText(json.idempotencyKey);
  if (echoed !== undefined) return echoed === attempt.key;
  const price = objectOrEmpty(json.price);
  const created = dateTimeOrNull(json.createdAt);
  return (
    asText(json.title) === input.title.trim() &&
    asText(json.shortDescription) === shortDescriptionOf(input.description.trim()) &&
    asDouble(price.amount) === input.budget &&
    asText(json.jobUrgency) === input.urgency &&
    asText(json.paymentMode) === input.paymentMode &&
    created !== null &&
    created.epochMs >= attempt.sentAt
  );
}

/** A session that passed the sign-in guard. */
interface SignedIn {
  /**
   * Both values are known to be present, so methods that received this record need no further null
   * checks.
   */
  userId: number;
  token: string;
}

export class ApiJobRepository implements JobRepository {
  constructor(
    private readonly api: JobApi,
    private readonly session: AuthState,
  ) {
    // Fixes both references for good. A later sign-in does not reach this instance; it takes a new
    // repository.
    Object.freeze(this);
  }

  // Mappings of the server's task objects.

  /** A task of a list or of the feed. */
  static mapSummaryToJobItem(json: JsonObject): JobItem {
    // The cast hides from the compiler that commonFields lacks five fields. All of them must be
    // assigned below before the JobItem is built, and a field newly added to JobItemFields would
    // not be reported here.
    const fields = commonFields(json) as JobItemFields;
    fields.description = asText(json.shortDescription) ?? 'Description unavailable';
    fields.fullAddress = 'Location available on job detail';
    fields.date = taskDate(json.createdAt);
    fields.skills = noSkills;
    // The fallback applies to a missing distance, not to 0, so a task at the searcher's own
    // position keeps its 0.
    fields.distanceKm = asDouble(json.distanceKm) ?? null;
    return new JobItem(fields);
  }

  /** A task read on its own, or returned by a change of status. */
  static mapDetailToJobItem(json: JsonObject): JobItem {
    // Unlike a summary, a detail prefers the time of the last update and reports no distance, even
    // if the reply contains one.
    return new JobItem({
      ...commonFields(json),
      description:
        asText(json.longDescription) ?? asText(json.shortDescription) ?? 'Description unavailable',
      fullAddress: locationLine(json.jobLocation),
      date: taskDate(json.updatedAt, json.createdAt),
      skills: skillNames(json.requiredSkills),
      distanceKm: null,
    });
  }

  /** The server's status text, compared in upper case; any other text is open for offers. */
  static mapStatus(text: string): JobStatus {
    // For example, "in_progress" finds IN_PROGRESS, while "paused" has no entry and gives
    // openForBids. The upper case also keeps inherited members such as "constructor" from being
    // found.
    return statusByServerText[text.toUpperCase()] ?? JobStatus.openForBids;
  }

  /**
   * The task's category shown in the app is derived from its urgency. Null, undefined and unknown
   * texts all give "General".
   */
  static mapUrgencyToCategory(urgency: string | null | undefined): string {
    switch ((urgency ?? '').toUpperCase()) {
      case 'SUPER_URGENT':
      case 'URGENT':
        return 'Urgent';
      case 'MEDIUM':
        return 'Standard';
      default:
        return 'General';
    }
  }

  /** The skills a task of a category asks for when it names none. */
  static skillIdsForCategory(category: string): number[] {
    const key = category.trim().toLowerCase();
    // Own entries only: a category named like an object member ("constructor") has no skills.
    const ids = Object.prototype.hasOwnProperty.call(skillIdsByCategory, key)
      ? skillIdsByCategory[key]
      : [1];
    // A copy, so that a caller who changes the result cannot alter the shared table.
    return [...ids];
  }

  // Guards.

  private requireAuthenticated(): SignedIn {
    const { session } = this;
    // All three conditions are needed: a session may hold a token without a user id, and the null
    // checks also let the compiler treat both values as present below.
    if (!session.isAuthenticated || session.userId === null || session.token === null) {
      throw new ApiException('Please log in first', { code: ApiErrorCode.sessionExpired });
    }
    return { userId: session.userId, token: session.token };
  }

  /**
   * Sign-in is checked first, so a signed-out user gets the login message rather than one about
   * roles. The role must match exactly; an administrator has no implied rights to the actions of a
   * provider or worker.
   */
  private requireAuthenticatedRole(role: UserRole): SignedIn {
    const signedIn = this.requireAuthenticated();
    if (this.session.role !== role) {
      throw new ApiException(`Only ${roleWords[role.name]} can perform this action`, {
        code: ApiErrorCode.permissionDenied,
      });
    }
    return signedIn;
  }

  /** The session for a list of this role, or null: the list is then empty, with no request. */
  private softGuard(role: UserRole): SignedIn | null {
    const { session } = this;
    // The same conditions as in requireAuthenticated, answered with null instead of an exception.
    // A change to one belongs in the other too.
    if (!session.isAuthenticated || session.userId === null || session.token === null) {
      return null;
    }
    return session.role === role ? { userId: session.userId, token: session.token } : null;
  }

  // Lists.

  async fetchProviderJobs(): Promise<JobItem[]> {
    // The guard covers the session alone. Once it passes, a failed request still rejects and is
    // not turned into an empty list.
    const signedIn = this.softGuard(UserRole.provider);
    if (!signedIn) return [];
    const list = await this.api.fetchClientJobs(signedIn.userId, 30, signedIn.token);
    // The mapper is passed without its class, which works because it refers to ApiJobRepository by
    // name and never uses "this". Keep that in mind when changing it.
    return list.map(ApiJobRepository.mapSummaryToJobItem);
  }

  /**
   * Asks for up to 50 entries instead of 30 and hands the states on as given, including null or
   * undefined.
   */
  async fetchProviderFilteredJobs(statuses?: readonly string[] | null): Promise<JobItem[]> {
    const signedIn = this.softGuard(UserRole.provider);
    if (!signedIn) return [];
    const list = await this.api.fetchClientJobs(signedIn.userId, 50, signedIn.token, statuses);
    return list.map(ApiJobRepository.mapSummaryToJobItem);
  }

  /**
   * No states are chosen here; which tasks count as past is left to the API client's call.
   */
  async fetchProviderPastJobs(): Promise<JobItem[]> {
    const signedIn = this.softGuard(UserRole.provider);
    if (!signedIn) return [];
    const list = await this.api.fetchClientPastJobs(signedIn.userId, signedIn.token);
    return list.map(ApiJobRepository.mapSummaryToJobItem);
  }

  async fetchWorkerFeed(
    latitude: number | null,
    longitude: number | null,
    radiusKm: number,
  ): Promise<JobItem[]> {
    const signedIn = this.softGuard(UserRole.worker);
    if (!signedIn) return [];
    // Position and radius come from the caller, but the skills come from the session. New skills
    // therefore affect the feed once a repository with the updated session is used.
    const list = await this.api.fetchWorkerFeed({
      latitude,
      longitude,
      radiusKm,
      skillIds: this.session.skillIds,
      token: signedIn.token,
      workerId: signedIn.userId,
    });
    return list.map(ApiJobRepository.mapSummaryToJobItem);
  }

  async fetchWorkerMyJobs(statuses?: readonly string[] | null): Promise<JobItem[]> {
    const signedIn = this.softGuard(UserRole.worker);
    if (!signedIn) return [];
    const list = await this.api.fetchWorkerMyJobs(statuses, signedIn.token, signedIn.userId);
    return list.map(ApiJobRepository.mapSummaryToJobItem);
  }

  // Either role.

  /** A client reads its own task, a worker the worker's view, anyone else the public one. */
  async fetchJobForCurrentRole(jobId: number): Promise<JobItem> {
    // Sign-in is required before the branch is chosen, even though the public read uses neither
    // the id nor the token.
    const { userId, token } = this.requireAuthenticated();
    let detail: JsonObject;
    if (this.session.role === UserRole.provider) {
      detail = await this.api.fetchJobForClient(userId, jobId, token);
    } else if (this.session.role === UserRole.worker) {
      // The ids stand in a different order from the client's call above. Both are numbers, so the
      // compiler would not notice if they were swapped.
      detail = await this.api.fetchJobForWorker(jobId, token, userId);
    } else {
      detail = await this.api.fetchPublicJob(jobId);
    }
    return ApiJobRepository.mapDetailToJobItem(detail);
  }

  /**
   * Any signed-in role passes here; whether this user may see the offers is left to the server.
   */
  async fetchBids(jobId: number): Promise<BidItem[]> {
    const { token } = this.requireAuthenticated();
    return (await this.api.listBidsForJob(jobId, token)).map(BidItem.fromMap);
  }

  // The client's actions.

  async createJob(input: NewJobInput, attemptKey?: string): Promise<void> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.provider);
    const skillIds =
      input.requiredSkillNames.length > 0
        ? []
        : ApiJobRepository.skillIdsForCategory(input.category);
    await this.api.createJob({
      clientId: userId,
      currency: this.session.currency,
      description: input.description.trim(),
      jobLocationId: input.jobLocationId,
      urgency: input.urgency,
      budget: input.budget,
      paymentMode: input.paymentMode,
      skillIds,
      skillNames: input.requiredSkillNames,
      title: input.title.trim(),
      token,
      idempotencyKey: attemptKey,
    });
  }

  async findPostedJob(input: NewJobInput, attempt: PostAttempt): Promise<boolean> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.provider);
    const newest = await this.api.fetchClientJobs(userId, 30, token);
    return newest.some((json) => isPostedBy(json, input, attempt));
  }

  /**
   * Returns the task as the server reports it after the change, mapped as a detail, so the caller
   * needs no second read.
   */
  async updateJobStatus(jobId: number, newStatus: string): Promise<JobItem> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.provider);
    const detail = await this.api.updateJobStatus(userId, jobId, newStatus, token);
    return ApiJobRepository.mapDetailToJobItem(detail);
  }

  /**
   * Checks the role but not who owns the task; a refusal for another client's task comes from the
   * server.
   */
  async deleteJob(jobId: number): Promise<void> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.provider);
    await this.api.deleteJob(userId, jobId, token);
  }

  /**
   * Takes the offer's id, not the task's, and returns the offer in its new state.
   */
  async acceptBid(bidId: number): Promise<BidItem> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.provider);
    return BidItem.fromMap(await this.api.acceptBid(bidId, userId, token));
  }

  async fetchCodes(jobId: number): Promise<JobCodeInfo> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.provider);
    return JobCodeInfo.fromMap(await this.api.fetchJobCodes(userId, jobId, token));
  }

  async generateCodes(jobId: number): Promise<JobCodeInfo> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.provider);
    return JobCodeInfo.fromMap(await this.api.generateJobCodes(userId, jobId, token));
  }

  /**
   * Use the codes from this reply in place of earlier ones; the start code may come back the same
   * while the release code is to be read anew.
   */
  async regenerateCodes(jobId: number): Promise<JobCodeInfo> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.provider);
    return JobCodeInfo.fromMap(await this.api.regenerateJobCodes(userId, jobId, token));
  }

  /**
   * The amount is passed on as given, without comparing it with the task's price or the accepted
   * offer.
   */
  async lockEscrow(jobId: number, amount: number): Promise<PaymentInfo> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.provider);
    return PaymentInfo.fromMap(await this.api.lockEscrowPayment(userId, jobId, token, amount));
  }

  // The worker's actions.

  async placeBid(input: PlaceBidInput, attemptKey?: string): Promise<BidItem> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.worker);
    const reply = await this.api.placeBid({
      jobId: input.jobId,
      amount: input.amount,
      partnerName: input.partnerName,
      partnerFee: input.partnerFee,
      notes: input.notes,
      token,
      workerId: userId,
      idempotencyKey: attemptKey,
    });
    return BidItem.fromMap(reply);
  }

  /**
   * Accepting and declining take the same route; the flag tells the server which it is.
   */
  async handshakeBid(accepted: boolean, bidId: number): Promise<BidItem> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.worker);
    return BidItem.fromMap(await this.api.handshakeBid(accepted, bidId, token, userId));
  }

  /**
   * The worker enters a code that the client obtained through generateCodes. The code is not
   * checked here, so a wrong one is for the server to refuse.
   */
  async verifyStartCode(code: string, jobId: number): Promise<JobCodeInfo> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.worker);
    return JobCodeInfo.fromMap(await this.api.verifyStartCode(code, jobId, token, userId));
  }

  /**
   * The counterpart at the end of the work: in the tests a successful call leaves the task with
   * its payment released.
   */
  async verifyReleaseCode(code: string, jobId: number): Promise<JobCodeInfo> {
    const { userId, token } = this.requireAuthenticatedRole(UserRole.worker);
    return JobCodeInfo.fromMap(await this.api.verifyReleaseCode(code, jobId, token, userId));
  }
}

// A repository a test puts in place of the real one, through the store as every other fake.
const repositoryInPlaceAtom = atom<JobRepository | null>(null);

/** Puts `repository` in place of the real one in `store` (tests only). */
export function setJobRepositoryForTests(
  store: { set: (atom: typeof repositoryInPlaceAtom, value: JobRepository | null) => void },
  repository: JobRepository | null,
): void {
  store.set(repositoryInPlaceAtom, repository);
}

/**
 * The repository of the current client and session; a new one replaces it whenever either
 * changes, so callers read it at the moment they act.
 */
export const jobRepositoryProvider = atom<JobRepository>(
  (get) =>
    get(repositoryInPlaceAtom) ??
    new ApiJobRepository(get(jobApiProvider), get(authControllerProvider)),
);
