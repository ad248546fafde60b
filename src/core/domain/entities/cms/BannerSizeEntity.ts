export type BannerSizeName = 'sm' | 'md' | 'lg';

/** The size of a banner carousel with its width-to-height ratio. */
export class BannerSizeEntity {
  static readonly sm = new BannerSizeEntity('sm', 1.7);
  static readonly md = new BannerSizeEntity('md', 1.2878787878787878);
  static readonly lg = new BannerSizeEntity('lg', 1.118421052631579);

  static readonly values: readonly BannerSizeEntity[] = Object.freeze([
    BannerSizeEntity.sm,
    BannerSizeEntity.md,
    BannerSizeEntity.lg,
  ]);

  private constructor(
    readonly name: BannerSizeName,
    readonly ratio: number,
  ) {}

  /** The member named `name`, `sm` when none is. */
  static byNameOrSmall(name: string): BannerSizeEntity {
    return BannerSizeEntity.values.find((member) => member.name === name) ?? BannerSizeEntity.sm;
  }

  toString(): string {
    return `BannerSizeEntity.${this.name}`;
  }
}
