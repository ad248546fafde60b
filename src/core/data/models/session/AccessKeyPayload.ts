/*
 * Wraps one e-mail address and turns it into a JSON request body.
 */
import { type JsonObject } from '@/core/data/models/json/JsonReader';

/** Body of POST "/session-manager/access-key". */
export class AccessKeyPayload {
  constructor(readonly email: string) {}

  toJson(): JsonObject {
    return { email: this.email };
  }
}
