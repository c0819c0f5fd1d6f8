// The chat REST client: the user's conversations (flat and by task), a conversation's messages,
// the read mark and sending a message. Replies may come in the usual envelope or bare.
import { atom } from 'jotai';

import type { ApiClient } from '../../../core/network/api_client';
import { ApiErrorCode, ApiException } from '../../../core/network/api_exception';
import { asText, isJsonObject, type JsonObject } from '../../../core/network/json_readers';
import { apiClientProvider } from '../../../core/providers/core_providers';

const conversationsPath = '/api/v1/chat/conversations';

function hasSuccessKey(reply: JsonObject): boolean {
  return Object.prototype.hasOwnProperty.call(reply, 'success');
}

function refused(reply: JsonObject): ApiException {
  return new ApiException(asText(reply.message) ?? 'Request failed', {
    code: ApiErrorCode.requestFailed,
  });
}

function malformed(): ApiException {
  return new ApiException('Malformed response payload', { code: ApiErrorCode.malformedResponse });
}

/** Copies of the elements that are JSON objects, in order. */
function copiedObjects(list: unknown[]): JsonObject[] {
  return list.filter(isJsonObject).map((element) => ({ ...element }));
}

/** A bare array, or an accepted envelope whose "data" is an array. */
export function readObjectList(reply: unknown): JsonObject[] {
  if (Array.isArray(reply)) return copiedObjects(reply);
  if (isJsonObject(reply) && hasSuccessKey(reply)) {
    if (reply.success === true && Array.isArray(reply.data)) return copiedObjects(reply.data);
    throw refused(reply);
  }
  throw malformed();
}

/** A bare object, or an accepted envelope's "data" object (else the envelope itself). */
export function readRecord(reply: unknown): JsonObject {
  if (!isJsonObject(reply)) throw malformed();
  if (!hasSuccessKey(reply)) return reply;
  if (reply.success !== true) throw refused(reply);
  return isJsonObject(reply.data) ? reply.data : reply;
}

function wholeNumbers(list: unknown[]): number[] {
  return list
    .filter((element): element is number => typeof element === 'number' && Number.isFinite(element))
    .map((element) => Math.trunc(element));
}

/** The numbers of an array; a reply of another shape without an envelope gives none. */
export function readWholeNumberList(reply: unknown): number[] {
  if (Array.isArray(reply)) return wholeNumbers(reply);
  if (!isJsonObject(reply) || !hasSuccessKey(reply)) return [];
  if (reply.success === true && Array.isArray(reply.data)) return wholeNumbers(reply.data);
  throw refused(reply);
}

export const messagePageSize = 100;

export class ChatApi {
  constructor(private readonly client: ApiClient) {}

  async getConversations(token: string | null): Promise<JsonObject[]> {
    return readObjectList(await this.client.getAny(conversationsPath, token));
  }

  async getConversationsGrouped(token: string | null): Promise<JsonObject[]> {
    return readObjectList(await this.client.getAny(`${conversationsPath}/grouped`, token));
  }

  /** The first 100 messages of the conversation. */
  /** One page of 100 messages; page 0 holds the latest. */
  async getMessages(conversationId: number, token: string | null, page = 0): Promise<JsonObject[]> {
    const path = `${conversationsPath}/${conversationId}/messages`;
    return readObjectList(
      await this.client.getAny(path, token, { query: { page, size: messagePageSize } }),
    );
  }

  async markAsRead(conversationId: number, token: string | null): Promise<number[]> {
    const path = `${conversationsPath}/${conversationId}/read`;
    return readWholeNumberList(await this.client.postAny(path, token));
  }

  /** Sends the content as given; the server opens the conversation when there is none yet. */
  async sendMessage(
    content: string,
    jobId: number,
    recipientId: number,
    token: string | null,
  ): Promise<JsonObject> {
    const reply = await this.client.postAny(`/api/v1/chat/jobs/${jobId}/messages`, token, {
      body: { recipientId, content },
    });
    return readRecord(reply);
  }
}

/** The one `ChatApi`, made again only when the shared client changes. */
export const chatApiProvider = atom((get) => new ChatApi(get(apiClientProvider)));
