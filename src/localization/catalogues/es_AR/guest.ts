/*
 * Argentine Spanish texts for the sheet that invites guests to sign in or create an account,
 * including the member benefits as title and description pairs.
 */
import type { guestEs } from '@/localization/catalogues/es/guest';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The "5%" in `pickupTitle` is fixed text, so it does not follow a change in the actual discount.
 */
export const guestEsAr = {
  guestBottomSheet: {
    headerTitle: "Iniciá sesión para acceder a este contenido",
    headline: "¡Te ayudamos a entrar!",
    description: "Iniciá sesión o creá una cuenta gratuita para acceder a los beneficios exclusivos para miembros.",
    createAccountLabel: "Crear cuenta",
    loginLabel: "Iniciar sesión",
    benefits: {
      exclusiveTitle: "Ofertas exclusivas",
      exclusiveDescription: "Descuentos solo para miembros cada mes.",
      challengesTitle: "Completá desafíos y obtené ofertas",
      challengesDescription: "Descuentos exclusivos en los productos que te encantan.",
      pickupTitle: "5% de descuento en retiro en tienda",
      pickupDescription: "Ahorrá en pedidos convenientes de retiro en tienda.",
    },
  },
} satisfies Overlay<typeof guestEs>;
