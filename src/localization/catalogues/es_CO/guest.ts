/*
 * Words a sheet in Colombian Spanish that invites guests to log in or create an account, with
 * three benefits given as title and description pairs.
 */
import type { guestEs } from '@/localization/catalogues/es/guest';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * pickupTitle has the 5% discount written into the string, so the text has to be edited if the
 * rate changes.
 */
export const guestEsCo = {
  guestBottomSheet: {
    headerTitle: "Inicia sesión para acceder a este contenido",
    headline: "¡Te ayudamos a entrar!",
    description: "Inicia sesión o crea una cuenta gratuita para acceder a los beneficios exclusivos para miembros.",
    createAccountLabel: "Crear cuenta",
    loginLabel: "Iniciar sesión",
    benefits: {
      exclusiveTitle: "Ofertas exclusivas",
      exclusiveDescription: "Descuentos solo para miembros cada mes.",
      challengesTitle: "Completa desafíos y obtén ofertas",
      challengesDescription: "Descuentos exclusivos en los productos que te encantan.",
      pickupTitle: "5% de descuento en retiro en tienda",
      pickupDescription: "Ahorra en pedidos convenientes de retiro en tienda.",
    },
  },
} satisfies Overlay<typeof guestEs>;
