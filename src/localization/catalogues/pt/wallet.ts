import type { Overlay } from '@/localization/translations/leaves';

import type { walletEs } from '../es/wallet';

export const walletPt = {
  title: "Carteira",
  cashbackBalance: {
    availableLabel: "Disponível",
    availableSubHeadingText: "Toque para ver o detalhe do seu saldo",
    unavailableSubHeadingText: "Continue comprando para ganhar cash back",
  },
  cashoutReview: {
    appBarTitle: "Confirmar retirada",
    balanceSubtitle: "Saldo disponível",
    sendFundsToLabel: "Enviar fundos para",
    addAccountLabel: "Adicionar uma conta",
    changeAccountText: "Alterar",
    includedRewardsLabel: "Recompensas incluídas",
    confirmButtonText: "Confirmar retirada",
    emptyStateTitle: "Você ainda não tem contas adicionadas",
    emptyStateSubtitle: "Adicione uma conta PayPal para retirar seu saldo.",
    emptyStateButtonText: "Adicionar nova conta",
  },
} satisfies Overlay<typeof walletEs>;
