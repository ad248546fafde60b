/*
 * Carries a member's profile data as one value and keeps it out of text output. Its string form
 * shows just the class name and a placeholder.
 */
import { type DocumentType } from '@/core/domain/entities/customer/DocumentType';
import { valueClass } from '@/core/utils/equality/valueClass';
import { HIDDEN } from '@/core/utils/logger/secrets';

export interface PersonalInformationEntityFields {
  readonly name: string;
  readonly surname: string;
  readonly document: string;
  readonly documentType: DocumentType;
  readonly email: string;
  readonly phone: string;
  /**
   * Birth date, issue date and gender may be missing; readers must handle undefined.
   */
  readonly birthDate?: Date;
  readonly issueDate?: Date;
  readonly groups: readonly string[];
  readonly gender?: string;
}

/** The profile data kept while the member confirms the e-mail address. */
export class PersonalInformationEntity extends valueClass<PersonalInformationEntityFields>(
  'PersonalInformationEntity',
  {
    name: true,
    surname: true,
    document: true,
    documentType: true,
    email: true,
    phone: true,
    birthDate: true,
    issueDate: true,
    groups: true,
    gender: true,
  },
) {
  /** Personal data never reaches a log line. */
  override toString(): string {
    // Template strings and string concatenation also come through here, so new fields stay hidden
    // without a change.
    return `PersonalInformationEntity(${HIDDEN})`;
  }
}
