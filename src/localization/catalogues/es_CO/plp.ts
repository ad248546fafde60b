/*
 * Words product browsing in Colombian Spanish: the filter and sort controls, the result list and
 * the notices for when loading fails or nothing matches. The entries are plain strings, none of
 * them with a slot.
 */
import type { Overlay } from '@/localization/translations/leaves';

import type { plpEs } from '../es/plp';

/**
 * noResultsTitle and toolBarResults end in a space, so text joined after them, such as a search
 * term or a count, stays apart from the words. The three FetchMoreResult entries cover failing to
 * show further products and are separate from errorTitle, which speaks of the whole page. The key
 * undefined is an ordinary property name here, not the value.
 */
export const plpEsCo = {
  filters: {
    title: "Filtrar por",
    applyFiltersButtonText: "Aplicar",
    clearFiltersButtonText: "Limpiar todo",
    filtersTabTitle: "Filtrar",
    sortTabTitle: "Ordenar",
    newFilterTagText: "Nuevo",
    showAll: "Mostrar todas",
    searchPlaceholder: "Buscar",
    noCategoriesMatchSearch: "Ninguna categoría coincide con tu búsqueda",
    categorySectionLabel: "Categoría",
    appliedFiltersTitle: "Filtros aplicados",
    pricesFilter: {
      errorText: "El monto ingresado no es válido",
      minPriceLabel: "Minimo",
      maxPriceLabel: "Máximo",
      connector: "a",
    },
  },
  template: {
    undefined: "Indefinido",
    imageError: "No pudimos cargar la imagen",
    errorTitle: "No pudimos cargar la página",
    errorMessage: "Tuvimos problemas al cargar esta sección. Verifica tu conexión o vuelve a intentar.",
    retryButtonText: "Volver a intentar",
    noResultsTitle: "No encontramos resultados para: ",
    noResultsMessage: "Usa palabras clave diferentes o simplifica la búsqueda.",
    toolBarResults: "Resultados ",
    toolBarFilter: "Filtrar",
    toolBarFilterCategories: "Categorías",
    ok: "OK",
    noFilteredResultsTitle: "No encontramos coincidencias",
    noFilteredResultsMessage: "Prueba cambiando o quitando algunos filtros para explorar más productos",
    offersEmptyTitle: "Por ahora no hay nada aquí",
    offersEmptyMessage: "Siempre estamos preparando nuevas ofertas para ti. Vuelve pronto.",
    errorTitleFetchMoreResult: "No pudimos mostrar más productos",
    errorDescriptionFetchMoreResult: "Por favor, inténtalo de nuevo.",
    actionTextRetryFetchMoreResult: "Reintentar",
    taxesLabel: "Precio s/imp. nac.",
  },
} satisfies Overlay<typeof plpEs>;
