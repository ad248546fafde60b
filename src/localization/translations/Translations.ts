import type { EsSections } from '@/localization/catalogues/es';

import type { TextTreeMembers } from './leaves';
import {
  type Catalogue,
  lookupKey,
  type TranslationMetadata,
  type TranslationValue,
} from './textTree';

/**
 * Root of a text tree. The Spanish root reads the base catalogue; a locale root passes its own
 * catalogue and falls back to Spanish (`base`) for every key it lacks. Each root's class gives
 * its prototype the members of its catalogues.
 */
class TextTreeRootBase {
  /** The metadata every reader sees: its lookup is this root's own catalogue. */
  readonly $meta: TranslationMetadata;
  /** The base part's metadata: its lookup is the Spanish catalogue. */
  readonly $baseMeta: TranslationMetadata;
  private readonly className: string;

  constructor(base: Catalogue, locale?: Catalogue) {
    this.className = locale ? `Translations${locale.suffix}` : 'Translations';
    this.$baseMeta = { lookup: (key) => lookupKey(base, key, this) };
    this.$meta = locale ? { lookup: (key) => lookupKey(locale, key, this) } : this.$baseMeta;
  }

  /** The root itself: every section is built with it as back reference. */
  get $root(): this {
    return this;
  }

  /**
   * The value of the leaf at a dotted key ("global.common.emptyState.title"): its text, a
   * function of its named parameters, or null when neither this catalogue nor Spanish has it.
   */
  lookup(key: string): TranslationValue | null {
    const own = this.$meta.lookup(key);
    if (own !== null || this.$meta === this.$baseMeta) return own;
    return this.$baseMeta.lookup(key);
  }

  toString(): string {
    return `Instance of '${this.className}'`;
  }
}

/** The typed text tree; its shape follows the Spanish catalogue. */
export type Translations = TextTreeRootBase & TextTreeMembers<EsSections> & { readonly go: string };

/** The base of every root: the Spanish one (`TranslationsEs`) and each locale's. */
export const Translations = TextTreeRootBase as unknown as abstract new (
  base: Catalogue,
  locale?: Catalogue,
) => Translations;
