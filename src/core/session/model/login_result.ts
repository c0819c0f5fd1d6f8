// The sign-in answer record.
import { asInt, asText, JsonObject } from '../../network/json_readers';

/** The sign-in answer; whether it makes a usable session is the session controller's call. */
export class LoginResult {
  constructor(
    readonly userId: number,
    readonly token: string,
    readonly email: string,
    readonly role: string,
  ) {
    Object.freeze(this);
  }

  /** Reads the top-level reply; a missing e-mail falls back to the one that was sent. */
  static fromJson(json: JsonObject, sentEmail: string): LoginResult {
    return new LoginResult(
      asInt(json.userId) ?? 0,
      asText(json.token) ?? '',
      asText(json.email) ?? sentEmail,
      asText(json.role) ?? '',
    );
  }
}
