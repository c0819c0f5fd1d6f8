// The reviews REST client: a worker's reviews, and a client's review of a finished task. Replies
// may come in the usual envelope or bare.
import { atom } from 'jotai';

import type { ApiClient } from '../../../core/network/api_client';
import { ApiErrorCode, ApiException } from '../../../core/network/api_exception';
import {
  asText,
  isJsonObject,
  type JsonObject,
  objectsIn,
} from '../../../core/network/json_readers';
import { ensureSuccessEnvelope } from '../../../core/network/reply_envelope';
import { apiClientProvider } from '../../../core/providers/core_providers';

function hasSuccessKey(reply: JsonObject): boolean {
  return Object.prototype.hasOwnProperty.call(reply, 'success');
}

function malformed(): ApiException {
  return new ApiException('Malformed response payload', { code: ApiErrorCode.malformedResponse });
}

/** Copies of the list's JSON objects; other entries are skipped. */
function copiedObjects(list: unknown): JsonObject[] {
  return objectsIn(list).map((entry) => ({ ...entry }));
}

export class ReviewApi {
  constructor(private readonly client: ApiClient) {}

  /** Without a token the request goes without "Authorization". */
  async getWorkerReviews(token: string | null, workerId: number): Promise<JsonObject[]> {
    const reply = await this.client.getAny(`/api/v1/reviews/workers/${workerId}`, token);
    return ReviewApi._readListPayload(reply);
  }

  /** "reviewComment" goes trimmed, and only when something is left. */
  async submitReview(
    jobId: number,
    clientId: number,
    rating: number,
    comment: string | null,
    token: string | null,
  ): Promise<JsonObject> {
    const body: JsonObject = { rating };
    const trimmed = comment?.trim();
    if (trimmed) body.reviewComment = trimmed;
    const reply = await this.client.postAny(`/api/v1/reviews/jobs/${jobId}`, token, {
      body,
      query: { clientId },
    });
    return ReviewApi._readMapPayload(reply);
  }

  /** A bare array, or an accepted envelope whose "data" is an array. */
  private static _readListPayload(reply: unknown): JsonObject[] {
    if (Array.isArray(reply)) return copiedObjects(reply);
    if (!isJsonObject(reply) || !hasSuccessKey(reply)) throw malformed();
    ensureSuccessEnvelope(reply);
    if (Array.isArray(reply.data)) return copiedObjects(reply.data);
    // An accepted reply without a list is refused like a refused one, not read as no reviews.
    throw new ApiException(asText(reply.message) ?? 'Request failed', {
      code: ApiErrorCode.requestFailed,
    });
  }

  /** A bare object, or an accepted envelope's "data" object (else the envelope itself). */
  private static _readMapPayload(reply: unknown): JsonObject {
    if (!isJsonObject(reply)) throw malformed();
    if (!hasSuccessKey(reply)) return reply;
    ensureSuccessEnvelope(reply);
    return isJsonObject(reply.data) ? reply.data : reply;
  }
}

/** The one `ReviewApi`, made again only when the shared client changes. */
export const reviewApiProvider = atom((get) => new ReviewApi(get(apiClientProvider)));
