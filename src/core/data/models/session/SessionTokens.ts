import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { parseJsonText } from '@/core/data/models/json/parseJsonText';
import { present } from '@/core/data/models/json/present';
import { HIDDEN } from '@/core/utils/logger/secrets';

/** The backend session token pair, kept encrypted under "tokenK". */
export class SessionTokens {
  constructor(
    readonly accessToken: string,
    /** The session start stores the empty text here. */
    readonly refreshToken?: string,
  ) {}

  static fromJson(this: void, json: unknown): SessionTokens {
    const r = JsonReader.of(json, 'SessionTokens');
    return new SessionTokens(r.string('accessToken'), r.optString('refreshToken'));
  }

  /** Decodes the stored text; throws on a text that is not JSON or not an object. */
  static fromRaw(this: void, text: string): SessionTokens {
    return SessionTokens.fromJson(parseJsonText(text));
  }

  toJson(): JsonObject {
    return { accessToken: this.accessToken, ...present('refreshToken', this.refreshToken) };
  }

  /** The stored text: the compact JSON of `toJson()`. */
  get raw(): string {
    return JSON.stringify(this.toJson());
  }

  toString(): string {
    return `SessionTokens(accessToken: ${HIDDEN}, refreshToken: ${HIDDEN})`;
  }
}
