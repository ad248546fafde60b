export type OverlayTypeName = 'light' | 'dark';

/** The colour scheme of an overlay laid over a picture. */
export class OverlayType {
  static readonly light = new OverlayType('light');
  static readonly dark = new OverlayType('dark');

  static readonly values: readonly OverlayType[] = Object.freeze([
    OverlayType.light,
    OverlayType.dark,
  ]);

  private constructor(readonly name: OverlayTypeName) {}

  toString(): string {
    return `OverlayType.${this.name}`;
  }
}
