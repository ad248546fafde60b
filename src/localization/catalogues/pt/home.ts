import type { Overlay } from '@/localization/translations/leaves';

import type { homeEs } from '../es/home';

export const homePt = {
  errorTitle: "Não foi possível carregar a página",
  errorMessage: "Verifique sua conexão e tente novamente.",
  retryButtonText: "Recarregar",
} satisfies Overlay<typeof homeEs>;
