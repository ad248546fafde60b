/*
 * Supplies the English texts of the step that asks for an address, with the brand name left as a
 * hole in the title.
 */
import type { appForceAddressEs } from '@/localization/catalogues/es/app_force_address';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

export const appForceAddressEn = {
  title: t`You're one step away from enjoying ${'brandName'}!`,
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
} satisfies Overlay<typeof appForceAddressEs>;
