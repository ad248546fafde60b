/** One section of a legal page: its name and its HTML text. */
export interface LegalSection {
  readonly name: string;
  readonly content: string;
}

/** A legal page told in sections, with the version of the texts. */
export interface LegalContent {
  readonly sections: readonly LegalSection[];
  readonly version: string;
}
