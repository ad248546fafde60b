import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

/** Body of POST "/customers/create-experience", sent by the sign-up wizard. */
export class CreateExperiencePayload {
  /** The identity provider's user id. */
  readonly id?: string | null;
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  /** The local phone number held by the sign-up wizard. */
  readonly phone?: string | null;
  readonly preferredStoreId?: string | null;
  readonly isOver21?: boolean | null;

  constructor(fields: FieldsOf<CreateExperiencePayload>) {
    this.id = fields.id;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phone = fields.phone;
    this.preferredStoreId = fields.preferredStoreId;
    this.isOver21 = fields.isOver21;
  }

  /** All seven keys, in order; a missing value is written as JSON null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      email: this.email ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      phone: this.phone ?? null,
      preferredStoreId: this.preferredStoreId ?? null,
      isOver21: this.isOver21 ?? null,
    };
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
