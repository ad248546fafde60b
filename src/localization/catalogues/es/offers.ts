/*
 * Provides the Spanish offer texts for activation, search without results, errors and the detail
 * view. Dates and limits use templates with named values, while the labels in offerDetails are
 * plain prefixes to which a value is added.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Two entries are called limitLabel and work differently: the top-level one is a template, giving
 * "Limite: 2 kg" for quantity 2 and unit "kg", while offerDetails.limitLabel is just the prefix
 * "Límite: ". The space after the colon in such prefixes separates the label from its value, so it
 * must survive edits.
 */
export const offersEs = {
  alertTitle: "Activa y aprovecha las ofertas en las tiendas físicas",
  alertMessage: "Las ofertas de la app ya están listas para usar.",
  products: "productos",
  clipOffer: "Activar",
  clipOfferActive: "Activada",
  validateDate: t`Válido: ${'date'}`,
  limitLabel: t`Limite: ${'quantity'} ${'unit'}`,
  error: {
    title: "No pudimos cargar la página",
    description: "Ocurrió un problema al cargar esta sección. Verifica tu conexión e intenta nuevamente.",
    retryText: "Volver a intentar",
    errorFetchMoreResult: {
      title: "No pudimos mostrar más ofertas",
      description: "Por favor, intenta nuevamente.",
    },
    activateError: {
      title: "No fue posible activar la oferta.",
      description: "Por favor, intenta nuevamente.",
    },
  },
  noResults: {
    title: "No encontramos resultados para tu búsqueda",
    description: "Intenta con otras palabras clave o simplifica la búsqueda.",
  },
  offerDetails: {
    title: "Ofertas",
    activatedAlertLabel: "Categoria de ofertas activada!",
    activatedAlertDescription: "Has activado todas las ofertas de esta categoría",
    activationLabel: "Activación: ",
    offerDescription: "Los descuentos se aplican sobre el precio de venta al por menor. Las ofertas no son acumulables con otras ofertas vigentes y son válidas mientras dure el stock.",
    validLabel: "Validez: ",
    limitLabel: "Límite: ",
    stockLabel: "Cantidad restante: ",
    participatingProductsTitle: "Productos equivalentes",
    participatingProductsDescription: "En caso de que el producto de la oferta no esté disponible.",
    confirmButtonLabel: "Activar oferta",
    activatedButtonLabel: "Oferta activada",
    offerIdLabel: "Cod: ",
  },
} satisfies CatalogueNode;
