/** The button heights. */
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

const HEIGHTS: Readonly<Record<ButtonSize, number>> = { xs: 24, sm: 32, md: 40, lg: 48 };

export const ButtonSize = {
  values: Object.keys(HEIGHTS) as readonly ButtonSize[],
  /** The height in logical pixels. */
  height: (size: ButtonSize): number => HEIGHTS[size],
};
