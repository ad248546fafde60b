/*
 * Words a failed page load in Colombian Spanish: a title, advice on what to check and a retry
 * caption.
 */
import type { homeEs } from '@/localization/catalogues/es/home';
import type { Overlay } from '@/localization/translations/leaves';

export const homeEsCo = {
  errorTitle: "No pudimos cargar la página",
  errorMessage: "Revisa tu conexión e inténtalo de nuevo",
  retryButtonText: "Reintentar",
} satisfies Overlay<typeof homeEs>;
