/*
 * Supplies the Spanish home texts for loading errors and greetings.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * headerWelcome is both a group and a key inside it, so the plain "Hola" sits at
 * headerWelcome.headerWelcome; headerUserName adds the userName value.
 */
export const homeEs = {
  errorTitle: "No pudimos cargar la página",
  errorMessage: "Revisa tu conexión e inténtalo de nuevo",
  retryButtonText: "Reintentar",
  welcomeMessage: "¡Gracias por ser nuestro invitado!",
  welcomeGuestMessage: "The Velmora App",
  headerWelcome: {
    headerUserName: t`Hola ${'userName'}`,
    headerWelcome: "Hola",
    headerWelcomeGuest: "Bienvenido",
  },
} satisfies CatalogueNode;
