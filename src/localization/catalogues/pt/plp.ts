import type { Overlay } from '@/localization/translations/leaves';

import type { plpEs } from '../es/plp';

export const plpPt = {
  filters: {
    title: "Filtrar e ordenar",
    clearFiltersButtonText: "Limpar",
    newFilterTagText: "Novo",
    showAll: "Mostrar tudo",
    searchPlaceholder: "Procurar",
    noCategoriesMatchSearch: "Nenhuma categoria corresponde à sua pesquisa",
    categorySectionLabel: "Categoria",
    pricesFilter: {
      errorText: "O valor informado não é válido",
      minPriceLabel: "Mínimo",
    },
  },
  template: {
    imageError: "Não foi possível carregar a imagem",
    errorTitle: "Não foi possível carregar a página",
    errorMessage: "Ocorreu um problema ao carregar esta seção. Verifique sua conexão e tente novamente.",
    retryButtonText: "Tentar novamente",
    noResultsTitle: "Não encontramos resultados para: ",
    noResultsMessage: "Use palavras-chave diferentes ou simplifique sua pesquisa.",
    toolBarFilterCategories: "Categorias",
    noFilteredResultsTitle: "Não encontramos resultados",
    noFilteredResultsMessage: "Tente alterar ou remover alguns filtros para explorar mais produtos.",
    offersEmptyTitle: "Nada por aqui no momento",
    offersEmptyMessage: "Estamos sempre trabalhando em novas ofertas para você. Volte em breve.",
    errorTitleFetchMoreResult: "Não conseguimos mostrar mais produtos",
    errorDescriptionFetchMoreResult: "Por favor, tente novamente.",
    actionTextRetryFetchMoreResult: "Tentar novamente",
  },
} satisfies Overlay<typeof plpEs>;
