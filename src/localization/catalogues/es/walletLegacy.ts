/*
 * Spanish wallet texts covering cashback, rewards, cash-out and loading errors. The cashback
 * transaction detail and status texts are not written here but taken from the `wallet` module, so
 * both catalogues share the same objects.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

import { cashbackTransactionDetailEs, cashbackTransactionStatusEs } from './wallet';

/**
 * An edit to `cashbackTransactionDetailEs` or `cashbackTransactionStatusEs` shows up here as well.
 * `cashOutTo` ends in a space, so a destination appended to it stays separate from "a"; trimming
 * the string would join the two words. The `datePrefixes` texts have no such trailing space, so
 * whoever adds the date must supply the gap. "Disponible" and "Vence pronto" stand both in
 * `cashBack.header` and in `rewardStatus`, and changing one leaves the other as it was. In
 * `howItWorks`, each `itemNTitle` belongs with the `itemNDescription` of the same number.
 */
export const walletLegacyEs = {
  title: "Billetera",
  cashBack: {
    tabLabel: "Cashback",
    balanceLabel: "Saldo Cashback",
    cashOutButton: "Retirar efectivo",
    cashOutTo: "Retiro a ",
    historyLabel: "Historial",
    howItWorksLabel: "Cómo funciona el Cashback",
    empty: {
      title: "Aún no tienes cashback",
      description: "Empieza a comprar para obtener recompensas de cashback.",
      button: "Empezar a comprar",
    },
    header: {
      label: "Cashback",
      updated: "Actualizado",
      expires: "Expira",
      redeemed: "Redimido",
      notAvailable: "No disponible",
      available: "Disponible",
      expiringSoon: "Vence pronto",
    },
    detail: cashbackTransactionDetailEs,
    howItWorks: {
      title: "Cómo funciona el Cashback",
      bottomSheetTitle: "Cómo funciona el Cashback",
      description: "Recupera dinero en tus compras. Compra productos elegibles y obtén un porcentaje de vuelta en tu billetera.",
      exploreCashBackOffersButton: "Explorar ofertas de cash back",
      item1Title: "Compra",
      item1Description: "Compra productos elegibles en tienda o en línea.",
      item2Title: "Gana",
      item2Description: "Recibe un porcentaje de tu compra como cashback.",
      item3Title: "Usa o retira",
      item3Description: "Usa tu saldo al pagar o retira a tu método de pago preferido.",
    },
  },
  rewards: {
    tabLabel: "Recompensas",
    availableLabel: "Recompensas disponibles",
    historyLabel: "Historial de recompensas",
    exploreLabel: "Explorar más recompensas",
    buttonLabel: "Comprar ahora",
    empty: {
      title: "Aún no tienes recompensas",
      description: "No tienes recompensas en este momento.",
      button: "Gana recompensas",
    },
  },
  transactionStatus: cashbackTransactionStatusEs,
  rewardStatus: {
    available: "Disponible",
    expiringSoon: "Vence pronto",
    used: "Usado",
    expired: "Expirado",
  },
  datePrefixes: {
    usedOn: "Usado el",
    expiresOn: "Vence el",
  },
  error: {
    title: "Algo salió mal",
    description: "No pudimos cargar la información de tu billetera.",
    retry: "Reintentar",
  },
  cashOut: {
    title: "Retiro",
    textTotalizer: "En este retiro",
    buttonTotalizer: "Confirmar",
  },
} satisfies CatalogueNode;
