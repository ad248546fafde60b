/** One stroke token: a line width in logical pixels. */
export class ZoStrokeStyle {
  constructor(readonly width: number) {}

  equals(other: unknown): boolean {
    return other instanceof ZoStrokeStyle && other.width === this.width;
  }
}
