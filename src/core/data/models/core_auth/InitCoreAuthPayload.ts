import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { HIDDEN } from '@/core/utils/logger/secrets';

/** Body of POST "/auth/init-session": the identity provider's access token. */
export class InitCoreAuthPayload {
  constructor(readonly accessToken: string) {}

  toJson(): JsonObject {
    return { accessToken: this.accessToken };
  }

  toString(): string {
    return `InitCoreAuthPayload(accessToken: ${HIDDEN})`;
  }
}

/** Answer of POST "/auth/init-session": the backend's own bearer token. */
export class InitCoreAuthResponse {
  constructor(readonly externalToken: string) {}

  static fromJson(this: void, json: unknown): InitCoreAuthResponse {
    return new InitCoreAuthResponse(
      JsonReader.of(json, 'InitCoreAuthResponse').string('externalToken'),
    );
  }

  toString(): string {
    return `InitCoreAuthResponse(externalToken: ${HIDDEN})`;
  }
}
