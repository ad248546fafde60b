/*
 * Offers Portuguese wording for general actions and weekday names.
 */
import type { globalEs } from '@/localization/catalogues/es/global';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * Weekday keys are uppercase English names, and lookup is case-sensitive: `MONDAY` gives
 * "Segunda-feira", `monday` gives undefined.
 */
export const globalPt = {
  cancel: "Cancelar",
  accept: "Aceitar",
  date: "Selecione uma data",
  showMore: "Mostrar mais",
  weekdays: {
    MONDAY: "Segunda-feira",
    TUESDAY: "Terça-feira",
    WEDNESDAY: "Quarta-feira",
    THURSDAY: "Quinta-feira",
    FRIDAY: "Sexta-feira",
    SATURDAY: "Sábado",
    SUNDAY: "Domingo",
  },
} satisfies Overlay<typeof globalEs>;
