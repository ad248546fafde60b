import type { Overlay } from '@/localization/translations/leaves';

import type { homeEs } from '../es/home';

export const homeEsAr = {
  errorTitle: "No pudimos cargar la página",
  errorMessage: "Revisá tu conexión y volvé a intentar",
  retryButtonText: "Reintentar",
} satisfies Overlay<typeof homeEs>;
