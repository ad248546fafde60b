/*
 * Renders one text sample for each combination of family, size and weight, by walking three
 * constant tables. With 8 families, 3 sizes and 3 weights that makes 72 samples, one section per
 * family.
 */
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import type { ZoTextStyle } from '@/design_system/tokens/ZoTypography';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/**
 * The first word is the key in the typography object, the second the name shown in titles and test
 * ids; they differ for `bodyLink` and `bodyStrike`.
 */
const FAMILIES = [
  ['display', 'display'],
  ['headline', 'headline'],
  ['title', 'title'],
  ['body', 'body'],
  ['bodyLink', 'body-link'],
  ['bodyStrike', 'body-strike'],
  ['label', 'label'],
  ['caption', 'caption'],
] as const;

/**
 * The short form picks the style and appears in labels, while the long form goes into test ids, as
 * in `type-body-link-large-bold`.
 */
const SIZES = [
  ['lg', 'large'],
  ['md', 'medium'],
  ['sm', 'small'],
] as const;

const WEIGHTS = ['regular', 'semibold', 'bold'] as const;

const typeStyles = createStyles(({ spacing }) => ({ gap: { gap: spacing.spacingS } }));

/** Every family/size/weight of the typography, in Plus Jakarta Sans. */
export function TypographyTokens() {
  const styles = useStyles(typeStyles);
  const { zoTypography, colors } = useZoTheme();
  return (
    <>
      {FAMILIES.map(([getter, family]) => {
        // The shared type lets one lookup by size and weight serve all the families.
        const selector: ZoTextStyle = zoTypography.styles[getter];
        return (
          <GallerySection key={family} title={`Typography: ${family}`}>
            {SIZES.map(([size, sizeWord]) => (
              <GallerySample key={size} label={`${family}/${size}`}>
                {WEIGHTS.map((weight) => (
                  <ZoText
                    key={weight}
                    testID={`type-${family}-${sizeWord}-${weight}`}
                    variant={selector[size][weight]}
                    color={colors.text.neutralHeadline}
                    style={styles.gap}
                    numberOfLines={1}
                  >
                    {`Velmora rewards · ${weight}`}
                  </ZoText>
                ))}
              </GallerySample>
            ))}
          </GallerySection>
        );
      })}
    </>
  );
}
