export type RedirectTypeName =
  | 'sku'
  | 'productId'
  | 'collectionId'
  | 'searchTerm'
  | 'category'
  | 'externalUrl'
  | 'deeplink'
  | 'inAppView'
  | 'externalFullScreenView'
  | 'inAppCmsView'
  | 'none'
  | 'offers'
  | 'shop'
  | 'missing';

/**
 * Where a content link leads; the link value then holds the SKU, id, query, path or address
 * its kind names. `none` leads nowhere on purpose; `missing` means no link type was given.
 * Members are single instances: compare them with `===` or switch on `name`.
 */
export class RedirectType {
  static readonly sku = new RedirectType('sku', 'sku');
  static readonly productId = new RedirectType('productId', 'productId');
  static readonly collectionId = new RedirectType('collectionId', 'collectionId');
  static readonly searchTerm = new RedirectType('searchTerm', 'searchTerm');
  static readonly category = new RedirectType('category', 'category');
  static readonly externalUrl = new RedirectType('externalUrl', 'externalUrl');
  static readonly deeplink = new RedirectType('deeplink', 'deeplink');
  static readonly inAppView = new RedirectType('inAppView', 'inAppView');
  static readonly externalFullScreenView = new RedirectType(
    'externalFullScreenView',
    'externalFullScreenView',
  );
  static readonly inAppCmsView = new RedirectType('inAppCmsView', 'inAppCmsView');
  static readonly none = new RedirectType('none', 'none');
  static readonly offers = new RedirectType('offers', 'offers');
  static readonly shop = new RedirectType('shop', 'shop');
  static readonly missing = new RedirectType('missing', '');

  /** Every member in declaration order. */
  static readonly values: readonly RedirectType[] = Object.freeze([
    RedirectType.sku,
    RedirectType.productId,
    RedirectType.collectionId,
    RedirectType.searchTerm,
    RedirectType.category,
    RedirectType.externalUrl,
    RedirectType.deeplink,
    RedirectType.inAppView,
    RedirectType.externalFullScreenView,
    RedirectType.inAppCmsView,
    RedirectType.none,
    RedirectType.offers,
    RedirectType.shop,
    RedirectType.missing,
  ]);

  private constructor(
    readonly name: RedirectTypeName,
    /** The member's text in JSON: its name, except `missing`, whose text is empty. */
    readonly json: string,
  ) {}

  private static readonly byNames: ReadonlyMap<string, RedirectType> = new Map(
    RedirectType.values.map((member) => [member.name, member]),
  );
  private static readonly byJsonTexts: ReadonlyMap<string, RedirectType> = new Map(
    RedirectType.values.map((member) => [member.json, member]),
  );

  /** The member whose name is exactly `name` (case counts), or undefined. */
  static byName(name: string): RedirectType | undefined {
    return RedirectType.byNames.get(name);
  }

  /** The member whose JSON text is exactly `text`, or undefined. */
  static byJson(text: string): RedirectType | undefined {
    return RedirectType.byJsonTexts.get(text);
  }

  /** Whether a link of this type leads somewhere (neither `none` nor `missing`). */
  get leadsSomewhere(): boolean {
    return this !== RedirectType.none && this !== RedirectType.missing;
  }

  toString(): string {
    return `RedirectType.${this.name}`;
  }

  toJSON(): string {
    return this.json;
  }
}
