import type { AppAssets, BrandImage } from '@/app_shared/router/SessionRouter';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled image asset
const LOGO: number = require('../../../assets/app_icon/logo.png') as number;

/** The brand's images. */
export class AppAssetsImpl implements AppAssets {
  get logo(): BrandImage {
    return { source: LOGO, path: 'assets/app_icon/logo.png', gaplessPlayback: true };
  }
}
