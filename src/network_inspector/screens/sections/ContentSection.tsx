import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { keyboardScrollable } from '@/design_system/zo_design_system/atoms/scroll/keyboardScrollable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { NOT_AVAILABLE, prettify } from '@/network_inspector/utils/inspectorFormat';

import { InspectorAction } from './InspectorAction';
import { InspectorGlyph } from './InspectorGlyph';

/** One section of a detail tab. */
export interface SectionSpec {
  readonly title: string;
  readonly value?: string;
  readonly json: boolean;
  readonly shareTitle: string;
}

const sectionStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  section: { gap: spacing.spacingXs },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  title: { flex: 1 },
  box: {
    backgroundColor: colors.background.neutralsSurface,
    borderRadius: borderRadius.radiusM,
    padding: spacing.spacingM,
  },
}));

/** A titled value in a box that scrolls sideways, with copy and share when it has a value. */
export function ContentSection({
  section,
  onCopy,
  onShare,
}: {
  readonly section: SectionSpec;
  readonly onCopy: (text: string) => void;
  readonly onShare: (title: string, text: string) => void;
}) {
  const styles = useStyles(sectionStyles);
  const { zoTypography, colors } = useZoTheme();
  const { title, json, shareTitle } = section;
  // An empty text (a GET's body) reads as absent, not as an empty box.
  const value = section.value === '' ? undefined : section.value;
  const shown = value === undefined ? NOT_AVAILABLE : json ? prettify(value) : value;
  const id = title.toLowerCase().replace(/\s+/g, '-');
  return (
    <View style={styles.section} testID={`inspector-section-${id}`}>
      <View style={styles.header}>
        <ZoText
          variant={zoTypography.styles.caption.md.semibold}
          color={colors.text.neutralCaption}
          style={styles.title}
        >
          {title}
        </ZoText>
        {value !== undefined && (
          <>
            <InspectorAction
              icon={InspectorGlyph.share}
              label={`Share ${title}`}
              testID={`inspector-share-${id}`}
              onPress={() => onShare(shareTitle, shown)}
            />
            <InspectorAction
              icon={InspectorGlyph.copy}
              label={`Copy ${title}`}
              testID={`inspector-copy-${id}`}
              onPress={() => onCopy(shown)}
            />
          </>
        )}
      </View>
      <ScrollView horizontal style={styles.box} {...keyboardScrollable(title)}>
        <ZoText variant={zoTypography.styles.body.sm.regular} selectable>
          {shown}
        </ZoText>
      </ScrollView>
    </View>
  );
}
