import type { Overlay } from '@/localization/translations/leaves';

import type { globalEs } from '../es/global';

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
