import type { Overlay } from '@/localization/translations/leaves';

import type { homeEs } from '../es/home';

export const homeEsAr = {
  errorMessage: "Revisá tu conexión y volvé a intentar",
} satisfies Overlay<typeof homeEs>;
