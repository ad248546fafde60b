/*
 * Supplies Portuguese texts for appForceAddress; the title ends with its 'brandName' slot, whereas
 * in appForceAddressEsCo a "!" follows it.
 */
import type { appForceAddressEs } from '@/localization/catalogues/es/app_force_address';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

export const appForceAddressPt = {
  title: t`Você está quase lá! ${'brandName'}`,
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
} satisfies Overlay<typeof appForceAddressEs>;
