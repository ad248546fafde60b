/*
 * Spanish search hints and validation messages for text fields, all fixed strings without
 * parameters.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

export const textFieldEs = {
  search: {
    hint: "¿Qué estás buscando?",
    offersHint: "Buscar ofertas",
  },
  required: "Este campo es requerido",
  invalidEmail: "Ingresa un correo válido",
  invalidPhoneNumber: "Ingresa un número de teléfono válido",
} satisfies CatalogueNode;
