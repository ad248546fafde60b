/*
 * Builds small classes that give typed property access to colour maps keyed by token name. Each
 * names table is passed to defineView, which puts one getter per entry on a class prototype and
 * returns that class. An instance holds just its map, and a colour is looked up when its property
 * is read. A new token therefore needs one line in a table, and both the getter and its type
 * follow from it.
 */
import { defineGetters, lookup } from './tokenMaps';
import { TRANSPARENT, type ZoColorValue } from './ZoColorValue';

/** One colour group: token name → colour, in the theme file's order. */
export type ColorGroup = ReadonlyMap<string, ZoColorValue>;

/**
 * Maps the table's property names to colours, so a misspelt property fails at compile time.
 */
type ColorView<T extends Record<string, string>> = { readonly [K in keyof T]: ZoColorValue };

/**
 * A thin view over one group: each getter looks its token name up and answers the
 * transparent colour when the name is absent. The names table stays readable for tools.
 */
function defineView<T extends Record<string, string>>(
  names: T,
): { new (group: ColorGroup): ColorView<T>; readonly names: T } {
  class View {
    static readonly names = names;
    /**
     * Keeps a reference to the caller's map and makes no copy.
     */
    constructor(readonly group: ColorGroup) {}
  }
  // The getters sit on the prototype, so instances share them; `group` is taken from the instance
  // being read.
  defineGetters(View.prototype, names, ({ group }: View, token) =>
    lookup(group, token, TRANSPARENT),
  );
  // The compiler cannot see getters added at run time, so the cast states them. The returned type
  // leaves out `group`, which callers thus cannot reach without a cast.
  return View as unknown as { new (group: ColorGroup): ColorView<T>; readonly names: T };
}

/**
 * Property and token names differ by more than their case: neutralsActive reads
 * "bg-neutral-active". The pairs are therefore written out, and renaming a property does not
 * change the token it reads.
 */
export const BackgroundColors = defineView({
  basicsWhite: 'bg-basics-white',
  errorDefault: 'bg-error-default',
  errorPressed: 'bg-error-pressed',
  errorSurface: 'bg-error-surface',
  infoDefault: 'bg-info-default',
  infoSurface: 'bg-info-surface',
  neutralsActive: 'bg-neutral-active',
  neutralsDefault: 'bg-neutral-default',
  neutralsDisabled: 'bg-neutral-disabled',
  neutralsFeedback: 'bg-neutral-feedback',
  neutralsSkeleton: 'bg-neutral-skeleton',
  neutralsSurface: 'bg-neutral-surface',
  primaryDefault: 'bg-primary-default',
  primaryPressed: 'bg-primary-pressed',
  primarySurface: 'bg-primary-surface',
  product: 'bg-product',
  secondaryDefault: 'bg-secondary-default',
  secondaryPressed: 'bg-secondary-pressed',
  secondarySurface: 'bg-secondary-surface',
  splash: 'bg-splash',
  successDefault: 'bg-success-default',
  successSurface: 'bg-success-surface',
  tertiaryDefault: 'bg-tertiary-default',
  tertiarySurface: 'bg-tertiary-surface',
  warningDefault: 'bg-warning-default',
  warningSurface: 'bg-warning-surface',
});
/**
 * Shares the name of the class constant, so one import serves as both value and instance type.
 */
export type BackgroundColors = InstanceType<typeof BackgroundColors>;

/**
 * "Black" and "White" are capitalised, unlike the other tokens here; map keys match by exact case.
 */
export const TextColors = defineView({
  black: 'Black',
  white: 'White',
  errorDefault: 'error-default',
  infoDefault: 'info-default',
  neutralBody: 'neutral-body',
  neutralCaption: 'neutral-caption',
  neutralDisabled: 'neutral-disabled',
  neutralHeadline: 'neutral-headline',
  neutralLabel: 'neutral-label',
  neutralLink: 'neutral-link',
  neutralTitle: 'neutral-title',
  primaryDefault: 'primary-default',
  primarySubtle: 'primary-subtle',
  secondaryDefault: 'secondary-default',
  secondarySubtle: 'secondary-subtle',
  successDefault: 'success-default',
  tertiaryDefault: 'tertiary-default',
  warningDefault: 'warning-default',
  neutralStrike: 'neutral-strike',
  neutralSubtle: 'neutral-subtle',
});
export type TextColors = InstanceType<typeof TextColors>;

/**
 * Properties here keep the "icon" prefix, while the background and border tables drop theirs.
 */
export const IconColors = defineView({
  iconErrorDefault: 'icon-error-default',
  iconInfoDefault: 'icon-info-default',
  iconNeutralAlternative: 'icon-neutral-alternative',
  iconNeutralDefault: 'icon-neutral-default',
  iconNeutralDisabled: 'icon-neutral-disabled',
  iconNeutralSubtle: 'icon-neutral-subtle',
  iconPrimaryDefault: 'icon-primary-default',
  iconPrimarySubtle: 'icon-primary-subtle',
  iconSecondaryDefault: 'icon-secondary-default',
  iconSuccessDefault: 'icon-success-default',
  iconTertiaryDefault: 'icon-tertiary-default',
  iconTertiarySubtle: 'icon-tertiary-subtle',
  iconWarningDefault: 'icon-warning-default',
});
export type IconColors = InstanceType<typeof IconColors>;

export const BorderColors = defineView({
  basicsWhite: 'border-basics-white',
  errorDefault: 'border-error-default',
  neutralDefault: 'border-neutral-default',
  neutralDisabled: 'border-neutral-disabled',
  neutralFocus: 'border-neutral-focus',
  primaryAlternative: 'border-primary-alternative',
  primaryDefault: 'border-primary-default',
  successDefault: 'border-success-default',
});
export type BorderColors = InstanceType<typeof BorderColors>;

export const GradientColors = defineView({
  primaryGradientHigh: 'primary-gradient-high',
  primaryGradientMedium: 'primary-gradient-medium',
  secondaryGradientMedium: 'secondary-gradient-medium',
});
export type GradientColors = InstanceType<typeof GradientColors>;
