/*
 * Words the Portuguese screens for a required update, an outage, and an outage that points the
 * customer to the website.
 */
import type { maintainersEs } from '@/localization/catalogues/es/maintainers';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Only `appDownRedirect` has a button among the two outage groups. Its label passes `t` the text
 * "Ir para o site " and the name 'brandName'; the space before the placeholder keeps the brand
 * apart from the sentence.
 */
export const maintainersPt = {
  forceUpdate: {
    title: "Aproveite a nossa melhor versão!",
    description: "Melhoramos o app para que fazer compras seja cada vez mais fácil",
    buttonText: "Atualizar agora",
  },
  appDown: {
    title: "Estamos melhorando para você!",
    description: "Neste momento estamos fazendo ajustes para melhorar sua experiência. Tente novamente mais tarde. Obrigado pela sua paciência!",
  },
  appDownRedirect: {
    title: "Estamos melhorando para você!",
    description: "Em breve você poderá comprar novamente pelo app. Por enquanto, pode montar um novo carrinho e continuar comprando pela web.",
    buttonText: t`Ir para o site ${'brandName'}`,
  },
} satisfies Overlay<typeof maintainersEs>;
