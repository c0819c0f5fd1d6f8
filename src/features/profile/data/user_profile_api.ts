// The profile-photo REST client.
import { atom } from 'jotai';

import type { ApiClient } from '../../../core/network/api_client';
import { ApiErrorCode, ApiException } from '../../../core/network/api_exception';
import { apiClientProvider } from '../../../core/providers/core_providers';

export class UserProfileApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * Uploads the photo as the form's one part "file" and completes with the new photo address.
   * Only "data" is read: a text there is the address, whatever "success" says.
   */
  async uploadProfileImage(
    fileName: string,
    bytes: Uint8Array,
    token: string,
    userId: number,
  ): Promise<string> {
    const reply = await this.client.postMultipart(
      `/api/v1/users/${userId}/profile-image`,
      token,
      bytes,
      fileName,
    );
    const data = reply.data;
    if (typeof data !== 'string') {
      throw new ApiException('Malformed response payload', {
        code: ApiErrorCode.malformedResponse,
      });
    }
    return data;
  }
}

/** The one `UserProfileApi`, made again only when the shared client changes. */
export const userProfileApiProvider = atom((get) => new UserProfileApi(get(apiClientProvider)));
