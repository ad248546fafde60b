/** Tells the BFF's own addresses from every other host (identity provider, storefront, …). */
export interface BffHostFilter {
  isBffUrl(url: string): boolean;
}
