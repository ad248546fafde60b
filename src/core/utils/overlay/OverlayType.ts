/** The colour scheme of an overlay or a template. */
export enum OverlayType {
  light = 'light',
  dark = 'dark',
}
