import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import type { ReactElement } from 'react';

import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

export interface SvgOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageContentFit;
  readonly alignment?: ImageContentPosition;
  /** Tints every drawn pixel with this colour. */
  readonly colorFilter?: ZoColorValue;
  readonly testID?: string;
}

export interface RasterOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageContentFit;
  readonly testID?: string;
}

/** A vector asset of the design system, by its path inside the package. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    readonly source: number,
  ) {}

  svg({
    width,
    height,
    fit = 'contain',
    alignment = 'center',
    colorFilter,
    testID,
  }: SvgOptions = {}): ReactElement {
    return (
      <Image
        accessibilityLabel=""
        source={this.source}
        style={{ width, height, overflow: 'hidden' }}
        contentFit={fit}
        contentPosition={alignment}
        tintColor={colorFilter}
        testID={testID}
      />
    );
  }
}

/** A raster asset (PNG, JPEG) of the design system. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly source: number,
  ) {}

  /** While a new image loads the previous one stays visible. */
  image({ width, height, fit, testID }: RasterOptions = {}): ReactElement {
    return (
      <Image
        accessibilityLabel=""
        source={this.source}
        style={{ width, height }}
        contentFit={fit}
        transition={0}
        testID={testID}
      />
    );
  }
}

/** A slot whose brands differ in format: either a vector or a raster asset. */
export class DynamicImage {
  constructor(readonly asset: SvgGenImage | AssetGenImage) {}

  get path(): string {
    return this.asset.path;
  }

  image({
    width,
    height,
    testID,
  }: { width?: number; height?: number; testID?: string } = {}): ReactElement {
    return this.asset instanceof SvgGenImage
      ? this.asset.svg({ width, height, fit: 'fill', testID })
      : this.asset.image({ width, height, testID });
  }
}
