import { enumText } from '@/core/utils/equality/enumText';

/** Kinds of identity document. */
export type DocumentType = 'dni' | 'exDNI' | 'passport' | 'nit' | 'cpf';

const WIRE: Readonly<Record<DocumentType, string>> = {
  dni: 'dni',
  exDNI: 'external-dni',
  passport: 'passport',
  nit: 'nit',
  cpf: 'cpf',
};

export const DocumentType = {
  values: ['dni', 'exDNI', 'passport', 'nit', 'cpf'] as readonly DocumentType[],

  /** The text that goes into JSON and into the personal-information payload. */
  wireValue(type: DocumentType): string {
    return WIRE[type];
  },

  /** Reads a wire text case-sensitively; a text that names no other kind is a `dni`. */
  fromWire(text: string): DocumentType {
    return DocumentType.values.find((type) => WIRE[type] === text) ?? 'dni';
  },

  text(type: DocumentType): string {
    return enumText('DocumentType', type);
  },
} as const;
