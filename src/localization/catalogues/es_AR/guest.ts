import type { Overlay } from '@/localization/translations/leaves';

import type { guestEs } from '../es/guest';

export const guestEsAr = {
  guestBottomSheet: {
    headerTitle: "Iniciá sesión para acceder a este contenido",
    description: "Iniciá sesión o creá una cuenta gratuita para acceder a los beneficios exclusivos para miembros.",
    benefits: {
      challengesTitle: "Completá desafíos y obtené ofertas",
      pickupDescription: "Ahorrá en pedidos convenientes de retiro en tienda.",
    },
  },
} satisfies Overlay<typeof guestEs>;
