import type { JsonMap } from '@/core/json/json_kind';
import { optionalString } from '@/core/json/json_read';
import { recordFromJson } from '@/core/json/json_text';

/** The answer of the sign-in: the bearer token of the new session. */
export class LoginEntity {
  /** Absent when the answer carries none; the session then starts with the empty token. */
  constructor(readonly idToken: string | undefined) {}

  /** A token that is not a text fails the decoding; a missing or null one is absent. */
  static fromJson(json: JsonMap): LoginEntity {
    return new LoginEntity(optionalString(json, 'id_token'));
  }

  toJson(): JsonMap {
    return { id_token: this.idToken ?? null };
  }
}

export const loginEntityFromJson = (text: string): LoginEntity => recordFromJson(text, LoginEntity.fromJson);
