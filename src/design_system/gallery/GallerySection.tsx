import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

const sectionStyles = createStyles(({ spacing, colors, borderRadius, stroke }) => ({
  section: {
    gap: spacing.spacingL,
    padding: spacing.spacing2xl,
    marginHorizontal: spacing.spacing2xl,
    marginBottom: spacing.spacing2xl,
    borderRadius: borderRadius.radiusL,
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
    backgroundColor: colors.background.basicsWhite,
  },
  sample: { gap: spacing.spacingS },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.sm.bold, color: colors.text.neutralTitle },
  label: { variant: typography.caption.md.semibold, color: colors.text.neutralCaption },
}));

/** A titled block of a gallery page. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles(sectionStyles);
  const looks = useStyles(textLooks);
  return (
    <View style={styles.section} accessibilityRole="summary">
      <ZoText {...looks.title} accessibilityRole="header">
        {title}
      </ZoText>
      {children}
    </View>
  );
}

/** One labelled sample inside a section. */
export function GallerySample({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles(sectionStyles);
  const looks = useStyles(textLooks);
  return (
    <View style={styles.sample}>
      <ZoText {...looks.label}>{label}</ZoText>
      {children}
    </View>
  );
}
