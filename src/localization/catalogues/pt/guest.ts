/*
 * Contains the Portuguese sheet inviting a guest to log in or register, including three title and
 * description pairs that present member benefits.
 */
import type { guestEs } from '@/localization/catalogues/es/guest';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The 5% in `pickupTitle` is part of the text, not a parameter, so a different discount needs an
 * edit here.
 */
export const guestPt = {
  guestBottomSheet: {
    headerTitle: "Faça login para acessar este conteúdo",
    headline: "Vamos te ajudar a entrar",
    description: "Faça login ou crie uma conta gratuita para acessar benefícios exclusivos para membros.",
    createAccountLabel: "Criar conta",
    loginLabel: "Entrar",
    benefits: {
      exclusiveTitle: "Ofertas exclusivas",
      exclusiveDescription: "Descontos só para membros todos os meses.",
      challengesTitle: "Complete desafios e ganhe ofertas",
      challengesDescription: "Descontos exclusivos nos produtos que você ama.",
      pickupTitle: "5% OFF na retirada na loja",
      pickupDescription: "Economize em pedidos com retirada na loja.",
    },
  },
} satisfies Overlay<typeof guestEs>;
