import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import type { signInScreenEs } from '../es/signInScreen';

export const signInScreenEsCo = {
  welcomeTo: t`¡Te damos la bienvenida a ${'appName'}!`,
} satisfies Overlay<typeof signInScreenEs>;
