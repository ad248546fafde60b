/*
 * Supplies Colombian Spanish texts for cancelling, accepting, picking a date and naming weekdays;
 * the weekday keys are uppercase, and property lookup is case-sensitive.
 */
import type { globalEs } from '@/localization/catalogues/es/global';
import type { Overlay } from '@/localization/translations/leaves';

export const globalEsCo = {
  cancel: "Cancelar",
  accept: "Aceptar",
  date: "Seleccione una fecha",
  weekdays: {
    MONDAY: "Lunes",
    TUESDAY: "Martes",
    WEDNESDAY: "Miércoles",
    THURSDAY: "Jueves",
    FRIDAY: "Viernes",
    SATURDAY: "Sábado",
    SUNDAY: "Domingo",
  },
} satisfies Overlay<typeof globalEs>;
