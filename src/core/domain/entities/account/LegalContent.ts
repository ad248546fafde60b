/*
 * Holds legal texts as value classes: a content groups named sections in a read-only list, with
 * one version for the whole set rather than one per section.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export interface LegalSectionFields {
  readonly name: string;
  readonly content: string;
}

export class LegalSection extends valueClass<LegalSectionFields>('LegalSection', {
  name: true,
  content: true,
}) {}

export interface LegalContentFields {
  readonly sections: readonly LegalSection[];
  readonly version: string;
}

/** The legal texts of a content page. */
export class LegalContent extends valueClass<LegalContentFields>('LegalContent', {
  sections: true,
  version: true,
}) {}
