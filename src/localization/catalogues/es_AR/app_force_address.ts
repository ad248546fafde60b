/*
 * Argentine Spanish texts for the step that asks for an address.
 */
import type { appForceAddressEs } from '@/localization/catalogues/es/app_force_address';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * The title's name must be passed as `brandName`.
 */
export const appForceAddressEsAr = {
  title: t`¡Estás a un paso de disfrutar de ${'brandName'}!`,
  text1: "Revisá el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
} satisfies Overlay<typeof appForceAddressEs>;
