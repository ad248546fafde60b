import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import type { maintainersEs } from '../es/maintainers';

export const maintainersEsCo = {
  appDownRedirect: {
    buttonText: t`Ir a ${'brandName'} web`,
  },
} satisfies Overlay<typeof maintainersEs>;
