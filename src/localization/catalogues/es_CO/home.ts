import type { Overlay } from '@/localization/translations/leaves';

import type { homeEs } from '../es/home';

export const homeEsCo = {
  errorTitle: "No pudimos cargar la página",
  errorMessage: "Revisa tu conexión e inténtalo de nuevo",
  retryButtonText: "Reintentar",
} satisfies Overlay<typeof homeEs>;
