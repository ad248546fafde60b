/** The text action of a sheet's header. */
export class ZoBottomSheetAction {
  constructor(
    readonly label: string,
    readonly onTap: () => void,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ZoBottomSheetAction &&
      other.label === this.label &&
      other.onTap === this.onTap
    );
  }
}
