import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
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
  // Out through the section's padding and margin: as wide as the screen.
  screenWide: { marginHorizontal: -spacing.spacing2xl * 2 },
  triggers: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.spacingL },
  // Above a whole screen, outside any section, the row keeps the sections' inset.
  triggersAboveScreen: { paddingHorizontal: spacing.spacing2xl, paddingBottom: spacing.spacing2xl },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.sm.bold, color: colors.text.neutralTitle },
  label: { variant: typography.caption.md.semibold, color: colors.text.neutralCaption },
  labelOnDark: { variant: typography.caption.md.semibold, color: colors.text.white },
  readout: { variant: typography.body.sm.regular, color: colors.text.neutralBody },
}));

/** A titled block of a gallery page. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles(sectionStyles);
  const looks = useStyles(textLooks);
  return (
    <View style={styles.section} accessibilityRole="summary">
      <ZoText {...looks.title} headingLevel={2}>
        {title}
      </ZoText>
      {children}
    </View>
  );
}

/** What it holds is drawn as wide as the screen, out of the section's frame. */
export function GalleryScreenWide({ children }: { children: ReactNode }) {
  const styles = useStyles(sectionStyles);
  return <View style={styles.screenWide}>{children}</View>;
}

/**
 * One labelled sample inside a section; a `screenWide` one is drawn across the screen, and one
 * `onDark` sits on a dark panel in either mode.
 */
export function GallerySample({
  label,
  screenWide = false,
  onDark = false,
  children,
}: {
  label: string;
  screenWide?: boolean;
  onDark?: boolean;
  children: ReactNode;
}) {
  const styles = useStyles(sectionStyles);
  const looks = useStyles(textLooks);
  return (
    <View style={styles.sample}>
      <ZoText {...(onDark ? looks.labelOnDark : looks.label)}>{label}</ZoText>
      {screenWide ? <GalleryScreenWide>{children}</GalleryScreenWide> : children}
    </View>
  );
}

/**
 * The line that tells what the samples above it did last ("Tapped: …", "Sheet result: …");
 * a `quiet` one is as small as a sample's label.
 */
export function GalleryReadout({
  testID,
  text,
  quiet = false,
}: {
  testID: string;
  text: string;
  quiet?: boolean;
}) {
  const looks = useStyles(textLooks);
  return (
    <ZoText testID={testID} {...(quiet ? looks.label : looks.readout)}>
      {text}
    </ZoText>
  );
}

/** A small button of a gallery page that opens something or switches what the page shows. */
export interface GalleryTrigger {
  readonly testID: string;
  readonly text: string;
  readonly onPress: () => void;
}

/**
 * A wrapping row of small buttons, one per trigger, and the `readout` of what they did last
 * under it. `aboveScreen` is for the row that switches a whole screen below it, outside any
 * section.
 */
export function GalleryTriggers({
  triggers,
  readout,
  aboveScreen = false,
}: {
  triggers: readonly GalleryTrigger[];
  readout?: { readonly testID: string; readonly text: string };
  aboveScreen?: boolean;
}) {
  const styles = useStyles(sectionStyles);
  return (
    <>
      <View style={[styles.triggers, aboveScreen && styles.triggersAboveScreen]}>
        {triggers.map(({ testID, text, onPress }) => (
          <ZoButton.secondary
            key={testID}
            buttonSize="sm"
            testID={testID}
            text={text}
            onPressed={onPress}
          />
        ))}
      </View>
      {readout && <GalleryReadout {...readout} />}
    </>
  );
}

/** A page that shows its sections one below the other. */
export function sectionsPage(...sections: readonly ComponentType[]): ComponentType {
  function SectionsPage() {
    return (
      <>
        {sections.map((Section, index) => (
          <Section key={index} />
        ))}
      </>
    );
  }
  return SectionsPage;
}

/** A page of titled sections, one below the other, each showing its component. */
export function titledSectionsPage(
  sections: Readonly<Record<string, ComponentType>>,
): ComponentType {
  const entries = Object.entries(sections);
  function TitledSectionsPage() {
    return (
      <>
        {entries.map(([title, Content]) => (
          <GallerySection key={title} title={title}>
            <Content />
          </GallerySection>
        ))}
      </>
    );
  }
  return TitledSectionsPage;
}
