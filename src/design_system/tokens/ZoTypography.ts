/*
 * Turns the theme file's nested styles into one flat map and offers it again as nested getters.
 * fromJson joins the family, size and weight words into a key; `styles.label.md.semibold` rebuilds
 * the same key step by step and looks it up in rawStyles. The words written by the reader must
 * therefore match those in the getter tables, or the lookup ends in a fallback style. Blending
 * works on the flat maps and gives a new instance.
 */
import { isJsonObject, type JsonObject, optionalObject, optionalText } from './converters/json';
import { TextStyleConverter } from './converters/TextStyleConverter';
import { lerpTextStyle } from './lerpTextStyle';
import type { TextStyleRecord } from './TextStyleRecord';
import { camelNames, tokenGetters, unionKeys } from './tokenMaps';

export const DEFAULT_FONT_FAMILY = 'PlusJakartaSans';

const SIZE_WORDS: Readonly<Record<string, string>> = { lg: 'large', md: 'medium' };

/**
 * These carry a weight only, so a missing entry leaves size, family and line height unset.
 */
const FALLBACK_STYLES = {
  regular: { fontWeight: 400 },
  semibold: { fontWeight: 600 },
  bold: { fontWeight: 700 },
} as const satisfies Record<string, TextStyleRecord>;

type Table = { readonly typography: ZoTypography };

const WEIGHTS = { regular: 'regular', semibold: 'semibold', bold: 'bold' } as const;

/** Family and size chosen; the weight getter reads family-size-weight of the table. */
export class ZoTextStyleSize extends tokenGetters(
  WEIGHTS,
  ({ typography, prefix }: Table & { readonly prefix: string }, weight): TextStyleRecord =>
    typography.rawStyles.get(`${prefix}-${weight}`) ?? FALLBACK_STYLES[weight],
) {
  constructor(
    readonly typography: ZoTypography,
    readonly prefix: string,
  ) {
    super();
  }
}

const SIZES = { lg: 'large', md: 'medium', sm: 'small' } as const;

/** A style family chosen; pick the size next. */
export class ZoTextStyle extends tokenGetters(
  SIZES,
  ({ typography, family }: Table & { readonly family: string }, size) =>
    new ZoTextStyleSize(typography, `${family}-${size}`),
) {
  constructor(
    readonly typography: ZoTypography,
    readonly family: string,
  ) {
    super();
  }
}

const FAMILIES = camelNames([
  'display',
  'headline',
  'title',
  'body',
  'body-link',
  'body-strike',
  'label',
  'caption',
]);

/** The first step of family/size/weight: `styles.label.md.semibold`. */
export class TypographyStyles extends tokenGetters(
  FAMILIES,
  ({ typography }: Table, family) => new ZoTextStyle(typography, family),
) {
  constructor(readonly typography: ZoTypography) {
    super();
  }
}

/** The named text styles, keyed family-size-weight ("label-medium-semibold"). */
export class ZoTypography {
  static readonly empty = new ZoTypography(DEFAULT_FONT_FAMILY, new Map());

  private readonly table: ReadonlyMap<string, TextStyleRecord>;

  constructor(
    readonly fontFamily: string,
    styles: ReadonlyMap<string, TextStyleRecord>,
  ) {
    // Copied so that later changes to the caller's map do not reach this instance.
    this.table = new Map(styles);
  }

  static fromJson(this: void, json: JsonObject): ZoTypography {
    const fontFamily =
      optionalText(json.fontFamily, 'Typography "fontFamily"') ?? DEFAULT_FONT_FAMILY;
    const styles = new Map<string, TextStyleRecord>();
    const families = optionalObject(json.styles, 'Typography "styles"') ?? {};
    for (const [familyWord, sizes] of Object.entries(families)) {
      if (!isJsonObject(sizes)) continue;
      for (const [sizeWord, weights] of Object.entries(sizes)) {
        if (!isJsonObject(weights)) continue;
        // "Body" with "lg" gives "body-large". Any size word except lg and md becomes small, so
        // "sm" and "xs" of one family share keys and the later one overwrites the earlier.
        const prefix = `${familyWord.toLowerCase()}-${SIZE_WORDS[sizeWord] ?? 'small'}`;
        for (const [weightWord, style] of Object.entries(weights)) {
          if (isJsonObject(style)) {
            // The weight word keeps its case, unlike the family word; the getters look for
            // "regular", "semibold" and "bold" exactly.
            styles.set(`${prefix}-${weightWord}`, TextStyleConverter.fromJson(style));
          }
        }
      }
    }
    return new ZoTypography(fontFamily, styles);
  }

  get styles(): TypographyStyles {
    // Builds a fresh view on each read, so two reads are equal in content but not identical.
    return new TypographyStyles(this);
  }

  /** A read-only copy of the style table. */
  get rawStyles(): ReadonlyMap<string, TextStyleRecord> {
    return this.table;
  }

  /**
   * Replaces the whole table rather than merging into it; only the font family carries over.
   */
  copyWith(styles: ReadonlyMap<string, TextStyleRecord>): ZoTypography {
    return new ZoTypography(this.fontFamily, styles);
  }

  lerp(other: unknown, t: number): ZoTypography {
    if (!(other instanceof ZoTypography)) return this;
    // The union keeps styles that just one side has; lerpTextStyle then receives undefined for the
    // other side.
    const styles = new Map(
      unionKeys(this.table, other.table).map((key) => [
        key,
        lerpTextStyle(this.table.get(key), other.table.get(key), t),
      ]),
    );
    return new ZoTypography(t < 0.5 ? this.fontFamily : other.fontFamily, styles);
  }
}
