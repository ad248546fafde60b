/*
 * Holds Argentine Spanish wording for the plp texts, with voseo forms such as Verificá and Probá.
 */
import type { Overlay } from '@/localization/translations/leaves';

import type { plpEs } from '../es/plp';

/**
 * Keys may be left out: plpEsCo meets the same Overlay type with filters.title, which is absent
 * here.
 */
export const plpEsAr = {
  filters: {
    pricesFilter: {
      minPriceLabel: "Mínimo",
    },
  },
  template: {
    errorMessage: "Tuvimos problemas al cargar esta sección. Verificá tu conexión y volvé a intentar.",
    noResultsMessage: "Usá palabras clave diferentes o simplificá la búsqueda.",
    noFilteredResultsMessage: "Probá cambiando o quitando algunos filtros para explorar más productos",
    offersEmptyMessage: "Siempre estamos preparando nuevas ofertas para vos. Volvé pronto.",
  },
} satisfies Overlay<typeof plpEs>;
