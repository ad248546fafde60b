import { createStyles } from '@/design_system/design_system/createStyles';

/** The inset and spacing the form steps share. */
export const formStepStyles = createStyles(({ spacing }) => ({
  step: {
    paddingHorizontal: spacing.spacing3xl,
    paddingVertical: spacing.spacingL,
    gap: spacing.spacing2xl,
    alignItems: 'stretch',
  },
}));
