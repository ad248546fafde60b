import { valueClass } from '@/core/utils/equality/valueClass';

export interface FaqSectionFields {
  readonly name: string;
  /** The section's questions and answers as one HTML text. */
  readonly content: string;
}

/** One section of the frequently-asked-questions page. */
export class FaqSection extends valueClass<FaqSectionFields>('FaqSection', {
  name: true,
  content: true,
}) {}

export interface FaqContentFields {
  readonly sections: readonly FaqSection[];
  /** Version of the questions document. */
  readonly version: string;
}

/** The frequently-asked-questions page. */
export class FaqContent extends valueClass<FaqContentFields>('FaqContent', {
  sections: true,
  version: true,
}) {}
