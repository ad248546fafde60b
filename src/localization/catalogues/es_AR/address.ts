/*
 * Argentine Spanish texts for choosing where purchases go: saved addresses, pickup stores, adding
 * or completing an address, and address validation. All are fixed strings, and the Spanish address
 * catalogue serves only as the type they are checked against.
 */
import type { Overlay } from '@/localization/translations/leaves';

import type { addressEs } from '../es/address';

/**
 * `shippingTab` and `pickupTab` use several of the same key names with different sentences, one
 * about addresses and the other about stores, so a text must be read by its full path. In
 * `coverageValidation`, `noCoverageMessage` asks for another address or store pickup, whereas
 * `temporaryCoverageWarning` tells the user they may continue; swapping them would promise the
 * wrong next step.
 */
export const addressEsAr = {
  delivery: {
    shippingTab: {
      notFoundTitle: "Aún no tenés direcciones guardadas",
      notFoundDescription: "Contanos dónde querés recibir tus compras.",
      dialogDescription: "¿Seguro querés eliminar esta dirección?",
      snackbarDeleteErrorDescription: "Por favor, volvé a intentar.",
      snackbarDeleteDefaultError: "Necesitamos que tengas al menos una dirección guardada",
      platformModal: {
        subtitle: "Aún así, podés seguir explorando nuestra oferta en tecnología y electrohogar.",
      },
    },
    pickupTab: {
      notFoundTitle: "Elegí una tienda de retiro",
      notFoundDescription: "Te mostraremos las tiendas más cercanas a vos para que retires tu compra.",
      dialogDescription: "¿Seguro querés eliminar esta tienda?",
      snackbarDeleteErrorDescription: "Por favor, volvé a intentar.",
      primaryButtonText: "Elegir una tienda",
    },
  },
  addStore: {
    selectAStore: "Seleccioná una tienda",
    notFoundDescription: "No encontramos tiendas en esta ubicación. Por favor, probá con otra ciudad.",
  },
  addAddress: {
    title: "Modo de entrega",
    description: "Tu ubicación nos ayuda a mostrarte precios más precisos y productos disponibles para vos.",
  },
  completeAddress: {
    title: "Completá tu dirección",
    addressInputHint: "Dirección",
    addReferencesTitle: "Agregá referencias para facilitar la entrega",
  },
  validator: {
    basicValidation: {
      invalidFormat: "Ingresá una dirección válida",
    },
    coverageValidation: {
      noCoverageMessage: "Ingresá otra dirección o elegí el retiro en tienda",
      temporaryCoverageMessage: "Intentá más tarde o seleccioná otra ubicación",
      temporaryCoverageWarning: "Dirección temporalmente sin cobertura. Podés continuar, pero actualmente no realizamos entregas en esta ubicación.",
      genericErrorTitle: "No pudimos confirmar tu dirección",
      genericErrorMessage: "Ocurrió un error al valildar tu dirección",
    },
  },
} satisfies Overlay<typeof addressEs>;
