import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { StandInParty } from '../context';
import { PICTURE_TYPES } from '../staticFiles';

export const IMAGES_PATH = '/images';

/**
 * Plays the content delivery network: "/images/<path>" answers the picture of that path in
 * the fixtures' "images" folder; anything else, or a path leaving the folder, is not found.
 */
export const party: StandInParty = {
  name: 'images',
  routes(router, context) {
    const root = path.resolve(context.fixtures.dir, 'images');
    router.get(`${IMAGES_PATH}/*`, (req) => {
      const file = path.resolve(root, req.params['*'] ?? '');
      const type = PICTURE_TYPES[path.extname(file).toLowerCase()];
      if (
        !file.startsWith(root + path.sep) ||
        !type ||
        !existsSync(file) ||
        !statSync(file).isFile()
      ) {
        return { status: 404, body: 'No such picture' };
      }
      return {
        status: 200,
        headers: { 'content-type': type, 'cache-control': 'no-cache' },
        body: readFileSync(file),
      };
    });
  },
};
