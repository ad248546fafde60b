/**
 * What the sign-up wizard sends to open the member's loyalty experience; the data layer's
 * `CreateExperiencePayload` writes it as the request body.
 */
export interface ExperienceRequest {
  /** The identity provider's user id. */
  readonly id?: string | null;
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly phone?: string | null;
  readonly preferredStoreId?: string | null;
  readonly isOver21?: boolean | null;
}

/** The answer to opening the experience: only its arrival matters. */
export type ExperienceCreated = object;

/** Whether the phone number the member typed is already in use. */
export interface PhoneVerification {
  readonly verified: boolean;
}
