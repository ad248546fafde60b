/*
 * Argentine Spanish texts for a home page that fails to load, with a retry label.
 */
import type { homeEs } from '@/localization/catalogues/es/home';
import type { Overlay } from '@/localization/translations/leaves';

export const homeEsAr = {
  errorTitle: "No pudimos cargar la página",
  errorMessage: "Revisá tu conexión y volvé a intentar",
  retryButtonText: "Reintentar",
} satisfies Overlay<typeof homeEs>;
