/*
 * Provides Portuguese product-listing texts in two groups: one for the filter and sort controls,
 * the other for results, empty states and errors. It distinguishes a search without matches from
 * filters that leave nothing, and a failed first load from a failed fetch of more products.
 */
import type { Overlay } from '@/localization/translations/leaves';

import type { plpEs } from '../es/plp';

/**
 * `template.undefined` is an ordinary property named "undefined"; because JavaScript turns
 * computed keys into strings, indexing `template` with the value undefined also yields
 * "Indefinido". `noResultsTitle` ends in a colon and a space, ready for text to follow, while
 * `noFilteredResultsTitle` is a complete sentence.
 */
export const plpPt = {
  filters: {
    title: "Filtrar e ordenar",
    applyFiltersButtonText: "Aplicar",
    clearFiltersButtonText: "Limpar",
    filtersTabTitle: "Filtrar",
    sortTabTitle: "Ordenar",
    newFilterTagText: "Novo",
    showAll: "Mostrar tudo",
    searchPlaceholder: "Procurar",
    noCategoriesMatchSearch: "Nenhuma categoria corresponde à sua pesquisa",
    categorySectionLabel: "Categoria",
    appliedFiltersTitle: "Filtros aplicados",
    pricesFilter: {
      errorText: "O valor informado não é válido",
      minPriceLabel: "Mínimo",
      maxPriceLabel: "Máximo",
      connector: "a",
    },
  },
  template: {
    undefined: "Indefinido",
    imageError: "Não foi possível carregar a imagem",
    errorTitle: "Não foi possível carregar a página",
    errorMessage: "Ocorreu um problema ao carregar esta seção. Verifique sua conexão e tente novamente.",
    retryButtonText: "Tentar novamente",
    noResultsTitle: "Não encontramos resultados para: ",
    noResultsMessage: "Use palavras-chave diferentes ou simplifique sua pesquisa.",
    toolBarResults: "Resultados ",
    toolBarFilter: "Filtrar",
    toolBarFilterCategories: "Categorias",
    ok: "OK",
    noFilteredResultsTitle: "Não encontramos resultados",
    noFilteredResultsMessage: "Tente alterar ou remover alguns filtros para explorar mais produtos.",
    offersEmptyTitle: "Nada por aqui no momento",
    offersEmptyMessage: "Estamos sempre trabalhando em novas ofertas para você. Volte em breve.",
    errorTitleFetchMoreResult: "Não conseguimos mostrar mais produtos",
    errorDescriptionFetchMoreResult: "Por favor, tente novamente.",
    actionTextRetryFetchMoreResult: "Tentar novamente",
    taxesLabel: "Precio s/imp. nac.",
  },
} satisfies Overlay<typeof plpEs>;
