import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { type ExperienceRequest } from '@/core/domain/entities/customer/SignUpExchange';
import { type FieldOrder } from '@/core/utils/equality/valueClass';

/** The seven keys of the body, in the order they are written. */
const BODY_KEYS: FieldOrder<ExperienceRequest> = {
  id: true,
  email: true,
  firstName: true,
  lastName: true,
  phone: true,
  preferredStoreId: true,
  isOver21: true,
};

/** Body of POST "/customers/create-experience", sent by the sign-up wizard. */
export class CreateExperiencePayload {
  constructor(readonly request: ExperienceRequest) {}

  /** All seven keys, in order; a missing value is written as JSON null. */
  toJson(): JsonObject {
    const body: Record<string, string | boolean | null> = {};
    for (const key of Object.keys(BODY_KEYS) as (keyof ExperienceRequest)[]) {
      body[key] = this.request[key] ?? null;
    }
    return body;
  }
}

/** Answer of the create-experience call; only its shape is checked, nothing is kept. */
export class CreateExperienceResponse {
  static fromJson(this: void, json: unknown): CreateExperienceResponse {
    const r = JsonReader.of(json, 'CreateExperienceResponse');
    r.string('id');
    r.string('email');
    for (const key of [
      'firstName',
      'lastName',
      'phone',
      'loyaltyId',
      'preferredStoreId',
      'preferredLiquorStoreId',
    ]) {
      r.optString(key);
    }
    r.optBool('isOver21');
    return new CreateExperienceResponse();
  }
}

/** Answer of GET "/customers/verify-phone-number/<phone>". */
export class VerifyPhoneNumberResponse {
  constructor(readonly verified: boolean) {}

  static fromJson(this: void, json: unknown): VerifyPhoneNumberResponse {
    return new VerifyPhoneNumberResponse(
      JsonReader.of(json, 'VerifyPhoneNumberResponse').bool('verified'),
    );
  }
}
