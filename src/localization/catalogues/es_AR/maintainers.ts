/*
 * Argentine Spanish title, description and button text for the prompt that asks users to update
 * the app.
 */
import type { maintainersEs } from '@/localization/catalogues/es/maintainers';
import type { Overlay } from '@/localization/translations/leaves';

export const maintainersEsAr = {
  forceUpdate: {
    title: "¡Disfruta de nuestra mejor versión!",
    description: "Mejoramos la app para que hacer compras sea cada vez más fácil",
    buttonText: "Actualizar ahora",
  },
} satisfies Overlay<typeof maintainersEs>;
