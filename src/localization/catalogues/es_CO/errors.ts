import type { Overlay } from '@/localization/translations/leaves';

import type { errorsEs } from '../es/errors';

export const errorsEsCo = {
  countryLocalitiesEmpty: "No se pudieron cargar las localidades del estado seleccionado. Por favor, intenta de nuevo.",
} satisfies Overlay<typeof errorsEs>;
