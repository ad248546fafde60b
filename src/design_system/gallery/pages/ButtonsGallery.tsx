/*
 * Draws the button component across its factories, its sizes and its kinds. The factory samples
 * are written out by hand, while the size and kind sections are generated from the value lists of
 * ButtonSize and ButtonType, so a value added to either list gets a row without a change here.
 * Test ids are built from kind, size and sample name, which ties those names to whatever looks the
 * buttons up.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import { AssetsImagesAppLogosGen } from '@/design_system/gen/assets.gen';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { ButtonSize } from '@/design_system/zo_design_system/atoms/button/ButtonSize';
import { ButtonType } from '@/design_system/zo_design_system/atoms/button/ButtonType';
import {
  ZoButton,
  type ZoButtonProps,
} from '@/design_system/zo_design_system/atoms/button/ZoButton';

/**
 * A handler that does nothing is still a handler. Passing it, rather than undefined, is what
 * separates an enabled sample from a disabled one.
 */
const noop = () => {};

const buttonStyles = createStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.spacingL,
  },
}));

/**
 * Disabled is expressed by a missing handler, not by a flag. Loading keeps its handler, so it
 * differs from enabled in isLoading alone. Each name also serves as React key, button text and the
 * end of a test id, so the names must stay distinct.
 */
const STATES = [
  { name: 'enabled', onPressed: noop, isLoading: false },
  { name: 'disabled', onPressed: undefined, isLoading: false },
  { name: 'loading', onPressed: noop, isLoading: true },
] as const;

/**
 * Draws one kind in the three states. Icon kinds get a glyph and no text; the others get the state
 * name as text and no glyph. The accessibility label is set in both cases, since an icon button
 * has no text to announce. For example, type "primary" in the disabled state has the test id
 * "button-primary-disabled" and the label "primary disabled".
 */
function KindRow({ type }: { type: ButtonType }) {
  const styles = useStyles(buttonStyles);
  const isIcon = ButtonType.isIcon(type);
  return (
    <GallerySample label={type}>
      <View style={styles.row}>
        {STATES.map((state) => (
          <ZoButton
            key={state.name}
            testID={`button-${type}-${state.name}`}
            type={type}
            text={isIcon ? undefined : state.name}
            icon={isIcon ? LucideGlyph.mail : undefined}
            accessibilityLabel={`${type} ${state.name}`}
            onPressed={state.onPressed}
            isLoading={state.isLoading}
          />
        ))}
      </View>
    </GallerySample>
  );
}

/** The buttons drawn at each size, by the last part of their test id. */
const SIZE_SAMPLES: readonly (Omit<ZoButtonProps, 'buttonSize' | 'testID'> & {
  /**
   * Needed for the React key and the test id only. SizeRows takes it out before spreading the
   * remaining fields, so it does not reach the button as a prop.
   */
  readonly name: string;
})[] = [
  {
    name: 'glyphs',
    type: 'primary',
    text: 'Both',
    leadingIcon: LucideGlyph.mail,
    trailingIcon: LucideGlyph.chevronRight,
    onPressed: noop,
  },
  { name: 'empty', type: 'secondary', text: '', accessibilityLabel: 'Empty', onPressed: noop },
  { name: 'loading', type: 'secondary', text: 'Wait', onPressed: noop, isLoading: true },
  {
    name: 'icon',
    type: 'iconPrimary',
    icon: LucideGlyph.store,
    accessibilityLabel: 'Store',
    onPressed: noop,
  },
];

/**
 * Repeats the whole sample list once per size, so size "lg" with sample "icon" gives the test id
 * "button-size-lg-icon". The spread comes after testID and buttonSize and would override them; the
 * sample type omits both fields to keep that from happening.
 */
function SizeRows() {
  const styles = useStyles(buttonStyles);
  return (
    <>
      {ButtonSize.values.map((size) => (
        <GallerySample key={size} label={`${size} (${ButtonSize.height(size)} high)`}>
          <View style={styles.row}>
            {SIZE_SAMPLES.map(({ name, ...button }) => (
              <ZoButton
                key={name}
                testID={`button-size-${size}-${name}`}
                buttonSize={size}
                {...button}
              />
            ))}
          </View>
        </GallerySample>
      ))}
    </>
  );
}

/**
 * The tonal picture sample passes a function instead of a glyph: the button calls it with a box,
 * which goes straight to the logo's image method. Samples within the factory section have
 * hand-written test ids, so a new one needs an id that the generated "button-size-" and kind
 * patterns do not produce.
 */
function ButtonsPage() {
  const styles = useStyles(buttonStyles);
  const logo = AssetsImagesAppLogosGen.defaultLogo;
  return (
    <>
      <GallerySection title="Factories">
        <GallerySample label="ZoButton.primary, full width">
          <ZoButton.primary testID="button-primary-full" text="Save" onPressed={noop} isFullWidth />
        </GallerySample>
        <GallerySample label="ZoButton.primary with buttonColor; width 200; long text">
          <View style={styles.row}>
            <ZoButton.primary
              testID="button-primary-colour"
              text="Colour"
              buttonColor="#6b2e7eff"
              onPressed={noop}
            />
            <ZoButton.primary testID="button-primary-width" text="Wide" width={200} />
            <ZoButton.primary
              testID="button-primary-long"
              text="Long text"
              isLongText
              onPressed={noop}
            />
          </View>
        </GallerySample>
        <GallerySample label="ZoButton.secondary · ZoButton.tertiary">
          <View style={styles.row}>
            <ZoButton.secondary
              testID="button-secondary"
              text="Edit"
              buttonSize="lg"
              leadingIcon={LucideGlyph.mail}
              onPressed={noop}
            />
            <ZoButton.tertiary testID="button-tertiary" text="See more" onPressed={noop} />
          </View>
        </GallerySample>
        <GallerySample label="ZoButton.tertiaryIcon · ZoButton.iconTonalPrimary (glyph, picture)">
          <View style={styles.row}>
            <ZoButton.tertiaryIcon
              testID="button-tertiary-icon"
              icon={LucideGlyph.x}
              accessibilityLabel="Close"
              onPressed={noop}
            />
            <ZoButton.iconTonalPrimary
              testID="button-tonal-glyph"
              icon={LucideGlyph.store}
              accessibilityLabel="Store"
              onPressed={noop}
            />
            <ZoButton.iconTonalPrimary
              testID="button-tonal-picture"
              buttonSize="lg"
              leadingWidget={(box) => logo.image(box)}
              accessibilityLabel="Velmora"
              onPressed={noop}
            />
          </View>
        </GallerySample>
      </GallerySection>
      <GallerySection title="Sizes">
        <SizeRows />
      </GallerySection>
      <GallerySection title="Kinds: enabled, disabled, loading">
        {ButtonType.values.map((type) => (
          <KindRow key={type} type={type} />
        ))}
      </GallerySection>
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'buttons',
  title: 'Buttons',
  order: 10,
  Component: ButtonsPage,
};
