/*
 * Words the Portuguese offers list and offer details, covering activation, empty results and
 * failures. Loading the page, fetching more results and activating an offer have separate error
 * texts. Three of the values are not fixed: two are `t` templates and the rest are plain strings.
 */
import type { offersEs } from '@/localization/catalogues/es/offers';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * `limitLabel` exists twice in different forms: the top-level one is a template taking 'quantity'
 * and 'unit', while `offerDetails.limitLabel` is the plain prefix "Limite: ". The trailing spaces
 * in the `offerDetails` prefixes are part of the strings and separate them from whatever is
 * appended.
 */
export const offersPt = {
  alertTitle: "Ative estas ofertas para usar nas lojas físicas",
  alertMessage: "Nas compras online, o desconto já está aplicado.",
  products: "produtos",
  clipOffer: "Ativar",
  clipOfferActive: "Ativada",
  validateDate: t`Válidade: ${'date'}`,
  limitLabel: t`Limite: ${'quantity'} ${'unit'}`,
  error: {
    title: "Não foi possível carregar a página",
    description: "Ocorreu um problema ao carregar esta seção. Verifique sua conexão e tente novamente.",
    retryText: "Tentar novamente",
    errorFetchMoreResult: {
      title: "Não conseguimos mostrar mais ofertas",
      description: "Por favor, tente novamente.",
    },
    activateError: {
      title: "Não foi possível ativar a oferta.",
      description: "Por favor, tente novamente.",
    },
  },
  noResults: {
    title: "Não encontramos resultados para:",
    description: "Use palavras-chave diferentes ou simplifique sua pesquisa.",
  },
  offerDetails: {
    title: "Ofertas",
    activatedAlertLabel: "Categoria de ofertas ativada!",
    activatedAlertDescription: "Você ativou todas as ofertas desta categoria",
    activationLabel: "Ativação: ",
    offerDescription: "Os descontos são aplicados sobre o preço de varejo. As ofertas não são acumulativas com outras ofertas vigentes e são válidas enquanto durar o estoque.",
    validLabel: "Validade: ",
    limitLabel: "Limite: ",
    stockLabel: "Quantidade restante: ",
    participatingProductsTitle: "Produtos equivalentes",
    participatingProductsDescription: "Caso não estiver disponível o produto da oferta.",
    confirmButtonLabel: "Ativar oferta",
    activatedButtonLabel: "Oferta ativada",
    offerIdLabel: "Cód: ",
  },
} satisfies Overlay<typeof offersEs>;
