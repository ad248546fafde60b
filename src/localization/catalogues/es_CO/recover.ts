import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import type { recoverEs } from '../es/recover';

export const recoverEsCo = {
  modalAccountExistContent: {
    subtitle: t`Parece que no existe una cuenta registrada con ${'email'}. Crea una cuenta para continuar.`,
  },
} satisfies Overlay<typeof recoverEs>;
