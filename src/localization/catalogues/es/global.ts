/*
 * Provides Spanish texts of general use, such as dialog actions, weekday names and an empty state.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Weekday keys are uppercase English names, so 'MONDAY' selects "Lunes" while 'monday' matches
 * nothing. With position 2 and count 5, bannerLabel reads "Promoción 2 de 5".
 */
export const globalEs = {
  cancel: "Cancelar",
  accept: "Aceptar",
  date: "Seleccione una fecha",
  showMore: "Mostrar más",
  clipOffer: "Clipear",
  clipOfferSuccess: "¡Listo! Has clipeado la oferta con éxito",
  bannerLabel: t`Promoción ${'position'} de ${'count'}`,
  weekdays: {
    MONDAY: "Lunes",
    TUESDAY: "Martes",
    WEDNESDAY: "Miércoles",
    THURSDAY: "Jueves",
    FRIDAY: "Viernes",
    SATURDAY: "Sábado",
    SUNDAY: "Domingo",
  },
  common: {
    emptyState: {
      title: "No hay resultados para mostrar",
      description: "No hay resultados para mostrar en este momento.",
    },
  },
} satisfies CatalogueNode;
