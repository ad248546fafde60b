import { createTextLooks } from '@/design_system/design_system/createTextLooks';

/**
 * The title and text of the empty, error and unavailable states. They are the message itself,
 * so they take the muted caption colour, which stays readable on the screens' surfaces in both
 * themes; the disabled colour is for what cannot be used.
 */
export const stateTextLooks = createTextLooks(
  ({ colors, zoTypography: { styles: typography } }) => ({
    title: { variant: typography.title.md.bold, color: colors.text.neutralCaption },
    errorTitle: { variant: typography.title.md.semibold, color: colors.text.neutralCaption },
    description: { variant: typography.body.md.regular, color: colors.text.neutralCaption },
  }),
);
