import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { StandInParty } from '../context';
import { HttpError } from '../http/Router';
import { contentTypeOf } from '../staticFiles';

export const IMAGES_PATH = '/images';

const IMAGE_TYPES = /\.(png|jpe?g|gif|svg|webp)$/i;

/**
 * Plays the image host of the content pages: the files under fixtures/images, so that
 * banners, cards and tiles load without the internet.
 */
export const party: StandInParty = {
  name: 'images',
  routes(router, { fixtures }) {
    const root = path.resolve(fixtures.dir, 'images');
    router.get(`${IMAGES_PATH}/*`, (req) => {
      const file = path.resolve(root, req.params['*'] ?? '');
      const inside = file.startsWith(root + path.sep);
      if (!inside || !IMAGE_TYPES.test(file) || !existsSync(file) || !statSync(file).isFile()) {
        throw new HttpError(404, `No image at ${req.path}`);
      }
      return {
        status: 200,
        headers: { 'content-type': contentTypeOf(file), 'cache-control': 'public, max-age=86400' },
        body: readFileSync(file),
      };
    });
  },
};
