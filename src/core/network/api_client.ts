// The one REST entry point of the feature clients; every call goes to the transport unchanged.
import type { BackendTransport } from './backend_transport';
import type { Query } from './http_transport';
import type { JsonObject } from './json_readers';

/**
 * Each method returns the transport's own promise, so results and rejections reach the caller as
 * the transport produced them. Options default to an empty object, so leaving them out still hands
 * the transport an object.
 */
export class ApiClient {
  constructor(private readonly transport: BackendTransport) {}

  getJson(
    path: string,
    options: { bearerToken?: string | null; query?: Query } = {},
  ): Promise<JsonObject> {
    return this.transport.getJson(path, options);
  }

  /**
   * The token is positional here, while getJson takes it inside its options; swapping one call for
   * the other means moving it. The result type is whatever the transport's getAny declares.
   */
  getAny(path: string, bearerToken?: string | null, options: { query?: Query } = {}) {
    return this.transport.getAny(path, bearerToken, options);
  }

  postJson(
    path: string,
    body: JsonObject,
    options: { bearerToken?: string | null; query?: Query; headers?: Record<string, string> } = {},
  ): Promise<JsonObject> {
    return this.transport.postJson(path, body, options);
  }

  postAny(
    path: string,
    bearerToken?: string | null,
    options: { body?: JsonObject; query?: Query; headers?: Record<string, string> } = {},
  ) {
    return this.transport.postAny(path, bearerToken, options);
  }

  /**
   * The token comes before the body and cannot be left out, though null or undefined may be
   * passed; in postJson the body comes second and the token sits in the options.
   */
  patchJson(
    path: string,
    bearerToken: string | null | undefined,
    body: JsonObject,
    options: { query?: Query } = {},
  ): Promise<JsonObject> {
    return this.transport.patchJson(path, bearerToken, body, options);
  }

  deleteJson(
    path: string,
    bearerToken?: string | null,
    options: { query?: Query } = {},
  ): Promise<JsonObject> {
    return this.transport.deleteJson(path, bearerToken, options);
  }

  /**
   * Unlike the other calls, this one requires a token string and takes no query or headers.
   */
  postMultipart(
    path: string,
    bearerToken: string,
    fileBytes: Uint8Array,
    fileName: string,
  ): Promise<JsonObject> {
    return this.transport.postMultipart(path, bearerToken, fileBytes, fileName);
  }
}
