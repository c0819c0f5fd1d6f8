// The skill-suggestion REST client: the server's skills that match a typed text.
import { atom } from 'jotai';

import type { ApiClient } from '../../../core/network/api_client';
import { ApiErrorCode, ApiException } from '../../../core/network/api_exception';
import { objectsIn } from '../../../core/network/json_readers';
import { apiClientProvider } from '../../../core/providers/core_providers';
import { SkillItem } from '../model/skill_item';

export class SkillApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * Up to 10 skills for the text as given. The reply's "success" is not looked at: a missing
   * or null "data" gives none, a "data" that is no list fails.
   */
  async suggestSkills(query: string, token: string): Promise<SkillItem[]> {
    const reply = await this.client.getJson('/api/v1/skills/suggest', {
      bearerToken: token,
      query: { query, limit: 10 },
    });
    const data = reply.data;
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) {
      throw new ApiException('Malformed skill suggest response', {
        code: ApiErrorCode.malformedSkillResponse,
      });
    }
    return objectsIn(data).map(SkillItem.fromMap);
  }
}

/** The one `SkillApi`, made again only when the shared client changes. */
export const skillApiProvider = atom((get) => new SkillApi(get(apiClientProvider)));
