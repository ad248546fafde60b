import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

export class LegalSection extends ValueObject {
  readonly name: string;
  readonly content: string;

  constructor(fields: FieldsOf<LegalSection>) {
    super();
    this.name = fields.name;
    this.content = fields.content;
  }
}

/** The legal texts of a content page. */
export class LegalContent extends ValueObject {
  readonly sections: readonly LegalSection[];
  readonly version: string;

  constructor(fields: FieldsOf<LegalContent>) {
    super();
    this.sections = fields.sections;
    this.version = fields.version;
  }
}
