/*
 * Holds Portuguese cashback wording, grouped into the transaction view, the balance, the detail
 * page and the payment request. The payment group follows a request through loading, not found,
 * approval or refusal, and the closing message for each outcome. It is plain data with type-only
 * imports, so loading it runs no other module.
 */
import type { Overlay } from '@/localization/translations/leaves';

import type { cashbackEs } from '../es/cashback';

/**
 * `satisfies` compares the object with the overlay of the Spanish type at compile time, yet keeps
 * the object's own inferred type. Similar words are separate entries: `detailsLabels.received` is
 * "Recebido:" with its colon, while `tags.received` and `view.tagLabels.received` are "Recebido"
 * without one. In `paymentTransaction`, the `completedWithError` texts describe a request the
 * customer refused, not a technical failure. `obscuredText` is five literal bullets, so its length
 * says nothing about the balance it replaces.
 */
export const cashbackPt = {
  view: {
    transactionsSectionTitle: "Lançamentos",
    helpLabel: "Ajuda",
    helpTitle: "Perguntas frequentes",
    recentTabTitle: "Recentes",
    todayLabel: "Hoje",
    recentEmptyTitle: "Não há lançamentos recentes",
    recentEmptyDescription: "Quando você fizer compras com Cashback, seus lançamentos recentes aparecerão aqui.",
    upcomingEmptyTitle: "Sem lançamentos futuros",
    upcomingEmptyDescription: "Você não tem lançamentos a receber.",
    errorStateTitle: "Algo deu errado",
    errorStateDescription: "Não conseguimos carregar a informação. Tente novamente.",
    retryButtonText: "Recarregar",
    tagLabels: {
      received: "Recebido",
      upcoming: "A receber",
    },
  },
  balance: {
    availableLabel: "Disponível",
    availableSubHeadingText: "Use seu cashback e economize na próxima compra",
    unavailableSubHeadingText: "Compre e ganhe cashback automaticamente",
    obscuredText: "•••••",
  },
  cashbackDetailPage: {
    appBarTitle: "Detalhe da movimentação",
    errorTitle: "Não conseguimos carregar a página",
    errorDescription: "Verifique sua conexão e tente novamente.",
    retryButtonLabel: "Recarregar",
    detailsLabels: {
      received: "Recebido:",
      expiration: "Expiração:",
    },
    sections: {
      purchaseInfo: "Informações da compra",
      cashbackItems: "Itens com cashback",
    },
    tags: {
      received: "Recebido",
      used: "Utilizado",
      processing: "Processando",
      toReceive: "A receber",
    },
  },
  paymentTransaction: {
    loadingTransactionTitle: "Aguarde um momento",
    loadingTransactionDescription: "Estamos buscando a solicitação de pagamento",
    loadingTransactionCancelButtonText: "Cancelar solicitação",
    failedToLoadTransactionTitle: "Ops, nenhuma solicitação encontrada",
    failedToLoadTransactionDescription: "Para usar seu Cashback, vá até uma loja, avise ao caixa e aprove a solicitação no app.",
    failedToLoadTransactionRetryButtonText: "Entendi",
    acceptTransactionTitle: "Aprovar pagamento",
    acceptTransactionApprovalButtonText: "Aprovar",
    acceptTransactionRefusalButtonText: "Recusar",
    completedTitle: "Solicitação aprovada",
    completedDescription: "Seu saldo foi aplicado na sua compra.",
    completedPrimaryButtonText: "Entendi",
    completedWithErrorTitle: "Solicitação recusada",
    completedWithErrorDescription: "Informe ao atendente do caixa que você recusou a solicitação de uso de saldo.",
    completedWithErrorPrimaryButtonText: "Entendi",
  },
} satisfies Overlay<typeof cashbackEs>;
