// Readers of the reply envelope {"success", "message", "data"} shared by the REST clients.
import { ApiErrorCode, ApiException } from './api_exception';
import { asText, isJsonObject, type JsonObject, objectsIn } from './json_readers';

/** Passes only when "success" is the boolean true; otherwise fails with the server's message. */
export function ensureSuccessEnvelope(reply: JsonObject): void {
  if (reply.success === true) return;
  throw new ApiException(asText(reply.message) ?? 'Request failed', {
    code: ApiErrorCode.requestFailed,
  });
}

/** The envelope's "data", which must be a JSON object. */
export function readDataMap(reply: JsonObject): JsonObject {
  ensureSuccessEnvelope(reply);
  if (isJsonObject(reply.data)) return reply.data;
  throw new ApiException('Malformed response payload', { code: ApiErrorCode.malformedResponse });
}

/** The items of a page object's "content" that are objects, each read by `read`, in order. */
export function readPage<T>(page: JsonObject, read: (item: JsonObject) => T): T[] {
  return objectsIn(page.content).map(read);
}
