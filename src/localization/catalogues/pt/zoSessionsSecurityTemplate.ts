/*
 * Combines one parameterised Portuguese description of linked accounts with eight fixed strings.
 */
import type { zoSessionsSecurityTemplateEs } from '@/localization/catalogues/es/zoSessionsSecurityTemplate';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * The name 'brand' sits directly before the final full stop, so `t` receives "." as the closing
 * text piece.
 */
export const zoSessionsSecurityTemplatePt = {
  description: t`Gerencie as contas vinculadas usadas para entrar na sua conta ${'brand'}.`,
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
  text4: "Verifique o dado 4",
  text5: "Verifique o dado 5",
  text6: "Verifique o dado 6",
  text7: "Verifique o dado 7",
  text8: "Verifique o dado 8",
} satisfies Overlay<typeof zoSessionsSecurityTemplateEs>;
