import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

/** One section of the frequently-asked-questions page. */
export class FaqSection extends ValueObject {
  readonly name: string;
  /** The section's questions and answers as one HTML text. */
  readonly content: string;

  constructor(fields: FieldsOf<FaqSection>) {
    super();
    this.name = fields.name;
    this.content = fields.content;
  }
}

/** The frequently-asked-questions page. */
export class FaqContent extends ValueObject {
  readonly sections: readonly FaqSection[];
  /** Version of the questions document. */
  readonly version: string;

  constructor(fields: FieldsOf<FaqContent>) {
    super();
    this.sections = fields.sections;
    this.version = fields.version;
  }
}
