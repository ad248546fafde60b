/*
 * Contains the Spanish newsletter preference texts, from the settings list to the unsubscribe
 * sheet and the success or error notice that follows a change.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

/**
 * unsubscribe and bottomSheetUnsuscribe.confirmButton hold the same words under separate keys, so
 * a new wording has to be entered in both.
 */
export const loyaltyMarketingPreferencesEs = {
  topBarTitle: "Newsletter",
  title: "Gestiona tu configuración de newsletter",
  description: "Recibe actualizaciones personalizadas sobre los temas que elijas.",
  emailTitle: "Email",
  emailSettingsTitle: "Configuración de correo",
  emailSettingsItemTitle: "Recibir menos correos",
  unsubscribe: "Cancelar suscripción",
  snackBarTextSuccess: {
    title: "Ya no estás suscrito.",
    description: "Puedes volver a suscribirte en cualquier momento en la configuración.",
  },
  snackBarTextError: {
    title: "Tus cambios no se pudieron guardar",
    description: "Por favor, intenta nuevamente más tarde",
  },
  bottomSheetUnsuscribe: {
    description: "¿Nos puedes decir por qué te das de baja? Esto nos ayuda a mejorar los correos electrónicos futuros.",
    confirmButton: "Cancelar suscripción",
  },
} satisfies CatalogueNode;
