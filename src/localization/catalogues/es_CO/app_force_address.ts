/*
 * Supplies Colombian Spanish texts for appForceAddress; the title leaves a 'brandName' slot, so
 * the sentence itself names no brand.
 */
import type { appForceAddressEs } from '@/localization/catalogues/es/app_force_address';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

export const appForceAddressEsCo = {
  title: t`¡Estás a un paso de disfrutar de ${'brandName'}!`,
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
} satisfies Overlay<typeof appForceAddressEs>;
