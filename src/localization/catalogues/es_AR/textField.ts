/*
 * Words text inputs in Argentine Spanish: search hints plus the messages for a required field, an
 * invalid email and an invalid phone number.
 */
import type { textFieldEs } from '@/localization/catalogues/es/textField';
import type { Overlay } from '@/localization/translations/leaves';

export const textFieldEsAr = {
  search: {
    hint: "¿Qué estás buscando?",
    offersHint: "Buscar ofertas",
  },
  required: "Este campo es obligatorio",
  invalidEmail: "Ingresá un correo válido",
  invalidPhoneNumber: "Ingresá un número de teléfono válido",
} satisfies Overlay<typeof textFieldEs>;
