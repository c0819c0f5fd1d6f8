// The REST client of tasks, offers, codes and the escrow payment. It knows nothing of the
// session: the job repository passes the ids and the bearer token of each call, and gets back
// the decoded objects, which it turns into records.
import { atom } from 'jotai';

import type { ApiClient } from '../../../core/network/api_client';
import { ApiErrorCode, ApiException } from '../../../core/network/api_exception';
import { isJsonObject, objectsIn, type JsonObject } from '../../../core/network/json_readers';
import { ensureSuccessEnvelope, readDataMap, readPage } from '../../../core/network/reply_envelope';
import { idempotencyKeyHeader } from '../../../core/network/idempotency_key';
import { apiClientProvider } from '../../../core/providers/core_providers';

const jobsPath = '/api/v1/jobs';
const bidPath = '/api/v1/bid';

/** The longest short description, in UTF-16 code units. */
const shortDescriptionLength = 120;

function malformed(): ApiException {
  return new ApiException('Malformed response payload', { code: ApiErrorCode.malformedResponse });
}

function keyHeader(key: string | undefined): Record<string, string> | undefined {
  return key === undefined ? undefined : { [idempotencyKeyHeader]: key };
}

function hasSuccessKey(reply: JsonObject): boolean {
  return Object.prototype.hasOwnProperty.call(reply, 'success');
}

/** The object items of a page's "content"; a missing or odd "content" gives none. */
export function readPageContent(reply: JsonObject): JsonObject[] {
  return readPage(readDataMap(reply), (item) => item);
}

/** The object items of an accepted envelope's "data"; a "data" that is no array gives none. */
export function readDataList(reply: JsonObject): JsonObject[] {
  ensureSuccessEnvelope(reply);
  return objectsIn(reply.data);
}

/** A bare array, or an accepted envelope whose "data" is an array; copies of the objects in it. */
export function readListPayload(reply: unknown): JsonObject[] {
  if (Array.isArray(reply)) return objectsIn(reply).map((item) => ({ ...item }));
  if (isJsonObject(reply) && hasSuccessKey(reply)) {
    ensureSuccessEnvelope(reply);
    if (Array.isArray(reply.data)) return objectsIn(reply.data).map((item) => ({ ...item }));
  }
  throw malformed();
}

/** A bare object, or an accepted envelope's "data" object (else the envelope itself). */
export function readMapPayload(reply: unknown): JsonObject {
  if (!isJsonObject(reply)) throw malformed();
  if (!hasSuccessKey(reply)) return reply;
  ensureSuccessEnvelope(reply);
  return isJsonObject(reply.data) ? reply.data : reply;
}

/** A real number as the server's query readers expect it: always with a fractional part. */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The description's first 120 code units. A cut that would fall inside a surrogate pair stops
 * before the pair, so the short text never ends in half a character.
 */
export function shortDescriptionOf(description: string): string {
  if (description.length <= shortDescriptionLength) return description;
  let end = shortDescriptionLength;
  const last = description.charCodeAt(end - 1);
  const next = description.charCodeAt(end);
  if (last >= 0xd800 && last <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) end -= 1;
  return description.slice(0, end);
}

export interface CreateJobRequest {
  clientId: number;
  currency: string;
  /** Already trimmed. */
  description: string;
  /** Already trimmed. */
  title: string;
  jobLocationId: number;
  urgency: string;
  budget: number;
  paymentMode: string;
  skillIds: readonly number[];
  skillNames: readonly string[];
  token: string | null;
  /** Names this attempt, so that a server keeping keys makes one task of its retries. */
  idempotencyKey?: string;
}

export interface PlaceBidRequest {
  jobId: number;
  notes: string;
  partnerFee: number | null;
  partnerName: string;
  token: string | null;
  amount: number;
  workerId: number;
  /** Names this attempt, so that a server keeping keys makes one offer of its retries. */
  idempotencyKey?: string;
}

export class JobApi {
  constructor(private readonly client: ApiClient) {}

  /** The client's newest tasks, optionally only those in the given states. */
  async fetchClientJobs(
    clientId: number,
    pageSize: number,
    token: string | null,
    statuses?: readonly string[] | null,
  ): Promise<JsonObject[]> {
    const query: Record<string, unknown> = {
      page: 0,
      size: pageSize,
      sortBy: 'createdAt',
      sortDirection: 'DESC',
    };
    if (statuses && statuses.length > 0) query.statuses = [...statuses];
    const reply = await this.client.getJson(`${jobsPath}/client/${clientId}`, {
      bearerToken: token,
      query,
    });
    return readPageContent(reply);
  }

  async fetchClientPastJobs(clientId: number, token: string | null): Promise<JsonObject[]> {
    const reply = await this.client.getJson(`${jobsPath}/client/${clientId}/past`, {
      bearerToken: token,
      query: { page: 0, size: 30 },
    });
    return readPageContent(reply);
  }

  /** Open tasks for the worker; the position, when known, lets the server sort by distance. */
  async fetchWorkerFeed(args: {
    latitude: number | null;
    longitude: number | null;
    radiusKm: number;
    skillIds: readonly number[];
    token: string | null;
    workerId: number;
  }): Promise<JsonObject[]> {
    const query: Record<string, unknown> = {
      page: 0,
      size: 30,
      sortBy: 'createdAt',
      sortDirection: 'DESC',
    };
    if (args.skillIds.length > 0) query.skillIds = [...args.skillIds];
    query.radiusKm = doubleText(args.radiusKm);
    query.sortByDistance = true;
    if (args.latitude !== null) query.latitude = doubleText(args.latitude);
    if (args.longitude !== null) query.longitude = doubleText(args.longitude);
    const reply = await this.client.getJson(`${jobsPath}/worker/${args.workerId}/feed`, {
      bearerToken: args.token,
      query,
    });
    return readPageContent(reply);
  }

  async fetchWorkerMyJobs(
    statuses: readonly string[] | null | undefined,
    token: string | null,
    workerId: number,
  ): Promise<JsonObject[]> {
    const query: Record<string, unknown> = {};
    if (statuses && statuses.length > 0) query.statuses = [...statuses];
    const reply = await this.client.getJson(`${jobsPath}/worker/${workerId}/my-jobs`, {
      bearerToken: token,
      query,
    });
    return readDataList(reply);
  }

  /** A task as anyone may read it; sent without a token. */
  async fetchPublicJob(jobId: number): Promise<JsonObject> {
    return readDataMap(await this.client.getJson(`${jobsPath}/${jobId}`));
  }

  async fetchJobForClient(clientId: number, jobId: number, token: string | null) {
    const path = `${jobsPath}/client/${clientId}/${jobId}`;
    return readDataMap(await this.client.getJson(path, { bearerToken: token }));
  }

  async fetchJobForWorker(jobId: number, token: string | null, workerId: number) {
    const path = `${jobsPath}/worker/${workerId}/${jobId}`;
    return readDataMap(await this.client.getJson(path, { bearerToken: token }));
  }

  /** Posts a task; skill names, when there are any, win over skill ids. */
  async createJob(request: CreateJobRequest): Promise<JsonObject> {
    const body: JsonObject = {
      title: request.title,
      shortDescription: shortDescriptionOf(request.description),
      longDescription: request.description,
      price: { currency: request.currency.toUpperCase(), amount: request.budget },
      jobLocationId: request.jobLocationId,
      jobUrgency: request.urgency,
      paymentMode: request.paymentMode,
    };
    if (request.skillNames.length > 0) body.requiredSkillNames = [...request.skillNames];
    else if (request.skillIds.length > 0) body.requiredSkillIds = [...request.skillIds];
    const reply = await this.client.postJson(jobsPath, body, {
      bearerToken: request.token,
      query: { clientId: request.clientId },
      headers: keyHeader(request.idempotencyKey),
    });
    return readDataMap(reply);
  }

  async updateJobStatus(
    clientId: number,
    jobId: number,
    newStatus: string,
    token: string | null,
  ): Promise<JsonObject> {
    const reply = await this.client.patchJson(
      `${jobsPath}/${jobId}/status`,
      token,
      { newStatus },
      { query: { clientId } },
    );
    return readDataMap(reply);
  }

  async deleteJob(clientId: number, jobId: number, token: string | null): Promise<void> {
    const reply = await this.client.deleteJson(`${jobsPath}/${jobId}`, token, {
      query: { clientId },
    });
    ensureSuccessEnvelope(reply);
  }

  async generateJobCodes(clientId: number, jobId: number, token: string | null) {
    const reply = await this.client.postAny(`${jobsPath}/${jobId}/codes`, token, {
      query: { clientId },
    });
    return readMapPayload(reply);
  }

  async fetchJobCodes(clientId: number, jobId: number, token: string | null) {
    const reply = await this.client.getAny(`${jobsPath}/${jobId}/codes`, token, {
      query: { clientId },
    });
    return readMapPayload(reply);
  }

  async regenerateJobCodes(clientId: number, jobId: number, token: string | null) {
    const reply = await this.client.postAny(`${jobsPath}/${jobId}/otp/regenerate`, token, {
      query: { clientId },
    });
    return readMapPayload(reply);
  }

  async verifyStartCode(code: string, jobId: number, token: string | null, workerId: number) {
    const reply = await this.client.postAny(`${jobsPath}/${jobId}/codes/start`, token, {
      body: { code },
      query: { workerId },
    });
    return readMapPayload(reply);
  }

  async verifyReleaseCode(code: string, jobId: number, token: string | null, workerId: number) {
    const reply = await this.client.postAny(`${jobsPath}/${jobId}/codes/release`, token, {
      body: { code },
      query: { workerId },
    });
    return readMapPayload(reply);
  }

  async lockEscrowPayment(clientId: number, jobId: number, token: string | null, amount: number) {
    const reply = await this.client.postAny(`${jobsPath}/${jobId}/payments/lock`, token, {
      body: { amount },
      query: { clientId },
    });
    return readMapPayload(reply);
  }

  async listBidsForJob(jobId: number, token: string | null): Promise<JsonObject[]> {
    return readListPayload(await this.client.getAny(`${bidPath}/jobs/${jobId}/bids`, token));
  }

  /** Blank partner names and notes are left out, and so is an absent fee. */
  async placeBid(request: PlaceBidRequest): Promise<JsonObject> {
    const body: JsonObject = { bidAmount: request.amount };
    const partnerName = request.partnerName.trim();
    if (partnerName.length > 0) body.partnerName = partnerName;
    if (request.partnerFee !== null) body.partnerFee = request.partnerFee;
    const notes = request.notes.trim();
    if (notes.length > 0) body.notes = notes;
    const reply = await this.client.postAny(
      `${bidPath}/jobs/${request.jobId}/bids`,
      request.token,
      {
        body,
        query: { workerId: request.workerId },
        headers: keyHeader(request.idempotencyKey),
      },
    );
    return readMapPayload(reply);
  }

  async acceptBid(bidId: number, clientId: number, token: string | null): Promise<JsonObject> {
    const reply = await this.client.postAny(`${bidPath}/bids/${bidId}/accept`, token, {
      query: { clientId },
    });
    return readMapPayload(reply);
  }

  async handshakeBid(
    accepted: boolean,
    bidId: number,
    token: string | null,
    workerId: number,
  ): Promise<JsonObject> {
    const reply = await this.client.postAny(`${bidPath}/bids/${bidId}/handshake`, token, {
      body: { accepted },
      query: { workerId },
    });
    return readMapPayload(reply);
  }
}

/** The one `JobApi`, made again only when the shared client changes. */
export const jobApiProvider = atom((get) => new JobApi(get(apiClientProvider)));
