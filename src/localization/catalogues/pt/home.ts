/*
 * Supplies the Portuguese title, message and button label for a home page that failed to load.
 */
import type { homeEs } from '@/localization/catalogues/es/home';
import type { Overlay } from '@/localization/translations/leaves';

export const homePt = {
  errorTitle: "Não foi possível carregar a página",
  errorMessage: "Verifique sua conexão e tente novamente.",
  retryButtonText: "Recarregar",
} satisfies Overlay<typeof homeEs>;
