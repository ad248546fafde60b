import type { TextInputFormatter } from '@/core/utils/formatters/TextEditingValue';

/** One document type of the document input. */
export interface DocumentTypeOption {
  /** Matched against the selected type; reported with every change. */
  readonly key: string;
  /** Short name in the selector box. */
  readonly code: string;
  /** Long name in the menu. */
  readonly label: string;
  /** Letters allowed in the number (text keyboard). */
  readonly allowLetters: boolean;
  readonly inputFormatters: readonly TextInputFormatter[];
}

/** The option whose key is `selectedType`, else the first; none for an empty list. */
export function pickDocumentType(
  documentTypes: readonly DocumentTypeOption[],
  selectedType: string | undefined,
): DocumentTypeOption | undefined {
  return documentTypes.find((option) => option.key === selectedType) ?? documentTypes[0];
}
