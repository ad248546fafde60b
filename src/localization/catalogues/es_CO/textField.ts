/*
 * Words search hints and input validation in Colombian Spanish; the messages name the problem
 * without quoting what the user typed.
 */
import type { textFieldEs } from '@/localization/catalogues/es/textField';
import type { Overlay } from '@/localization/translations/leaves';

export const textFieldEsCo = {
  search: {
    hint: "¿Qué estás buscando?",
    offersHint: "Buscar ofertas",
  },
  required: "Este campo es requerido",
  invalidEmail: "Ingresa un correo válido",
  invalidPhoneNumber: "Ingresa un número de teléfono válido",
} satisfies Overlay<typeof textFieldEs>;
