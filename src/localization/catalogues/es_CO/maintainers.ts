/*
 * Supplies Colombian Spanish texts for three situations: an app update, the app being down, and
 * the app being down with the web offered instead.
 */
import type { maintainersEs } from '@/localization/catalogues/es/maintainers';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * appDown has no buttonText, unlike the other two groups. The caption in appDownRedirect puts a
 * 'brandName' slot between "Ir a " and " web".
 */
export const maintainersEsCo = {
  forceUpdate: {
    title: "¡Disfruta de nuestra mejor versión!",
    description: "Mejoramos la app para que hacer compras sea cada vez más fácil",
    buttonText: "Actualizar ahora",
  },
  appDown: {
    title: "No pudimos cargar la app",
    description: "Tenemos un problema temporal y ya estamos trabajando para resolverlo. Vuelve a intentar en unos minutos. ¡Gracias por tu paciencia!",
  },
  appDownRedirect: {
    title: "¡Estamos mejorando para ti!",
    description: "Muy pronto podrás volver a comprar desde la app. Mientras tanto, puedes armar un nuevo carro y seguir comprando desde la  web.",
    buttonText: t`Ir a ${'brandName'} web`,
  },
} satisfies Overlay<typeof maintainersEs>;
