import { valueClass } from '@/core/utils/equality/valueClass';

import { componentVariant } from './componentVariant';

export interface LegalSectionEntityFields {
  name: string;
  /** The section's topics as one HTML text. */
  content: string;
}

export class LegalSectionEntity extends valueClass<LegalSectionEntityFields>('LegalSectionEntity', {
  name: true,
  content: true,
}) {}

export interface CmsLegalEntityFields {
  version: string;
  sections: readonly LegalSectionEntity[];
  content: string;
  file?: string;
  mainTitle?: string;
}

/** The legal texts that feed the legal page. */
export class CmsLegalEntity extends componentVariant<'legalContent', CmsLegalEntityFields>(
  'legalContent',
  { version: true, sections: true, content: true, file: true, mainTitle: true },
) {}
