/*
 * Holds Portuguese wallet texts in two parts, the cashback balance and the confirmation of a
 * withdrawal, including the case where no account has been added.
 */
import type { walletEs } from '@/localization/catalogues/es/wallet';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * `obscuredText` is six literal bullets, a fixed mask that does not vary with the amount. PayPal
 * is named directly in `emptyStateSubtitle`, not inserted as a parameter.
 */
export const walletPt = {
  title: "Carteira",
  cashbackBalance: {
    title: "Saldo Cashback",
    availableLabel: "Disponível",
    buttonText: "Pagar",
    availableSubHeadingText: "Toque para ver o detalhe do seu saldo",
    unavailableSubHeadingText: "Continue comprando para ganhar cash back",
    usedLabel: "Utilizado",
    totalLabel: "Total",
    obscuredText: "••••••",
  },
  cashoutReview: {
    appBarTitle: "Confirmar retirada",
    balanceSubtitle: "Saldo disponível",
    sendFundsToLabel: "Enviar fundos para",
    addAccountLabel: "Adicionar uma conta",
    changeAccountText: "Alterar",
    includedRewardsLabel: "Recompensas incluídas",
    editRewardsText: "Editar",
    confirmButtonText: "Confirmar retirada",
    emptyStateTitle: "Você ainda não tem contas adicionadas",
    emptyStateSubtitle: "Adicione uma conta PayPal para retirar seu saldo.",
    emptyStateButtonText: "Adicionar nova conta",
  },
} satisfies Overlay<typeof walletEs>;
