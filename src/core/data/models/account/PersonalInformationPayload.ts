import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import { DocumentType } from '@/core/domain/entities/customer/DocumentType';
import { valueClass } from '@/core/utils/equality/valueClass';
import { localIsoText } from '@/core/utils/formatters/datePattern';
import { HIDDEN } from '@/core/utils/logger/secrets';

export interface PersonalInformationPayloadFields {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phone: string;
  readonly dateOfBirth?: Date;
  readonly dateOfIssue?: Date;
  readonly document?: string;
  readonly documentType?: DocumentType;
  readonly accessKey?: string;
  readonly groups?: readonly string[];
  readonly id?: string;
}

/** A local date-time in ISO 8601 extended form with milliseconds and no zone. */
const isoLocal = (date: Date | undefined) => date && localIsoText(date);

/** The personal-information form values, kept encrypted under "personalInfo". */
export class PersonalInformationPayload extends valueClass<PersonalInformationPayloadFields>(
  'PersonalInformationPayload',
  {
    firstName: true,
    lastName: true,
    email: true,
    phone: true,
    dateOfBirth: true,
    dateOfIssue: true,
    document: true,
    documentType: true,
    accessKey: true,
    groups: true,
    id: true,
  },
) {
  /** Every key but the two dates is written, a missing value as JSON null. */
  toJson(): JsonObject {
    return {
      accessKey: '',
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      email: this.email ?? null,
      phone: this.phone.replaceAll('+', ''),
      ...present('dateOfBirth', isoLocal(this.dateOfBirth)),
      ...present('dateOfIssue', isoLocal(this.dateOfIssue)),
      document: this.document ?? null,
      documentType:
        this.documentType === undefined ? null : DocumentType.wireValue(this.documentType),
      groups: this.groups ?? null,
      id: '',
    };
  }

  /** The stored text: the compact JSON of `toJson()`. */
  get raw(): string {
    return JSON.stringify(this.toJson());
  }

  override toString(): string {
    return `PersonalInformationPayload(${HIDDEN})`;
  }
}
