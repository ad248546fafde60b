import { isContentAddressed } from './staticFiles';

describe('what the stand-in lets a browser keep', () => {
  it.each([
    ['/_expo/static/js/web/entry-0a1b2c.js', true],
    ['/assets/node_modules/pkg/dist/player.90a146dcdf88cc2df9597e7e922ef68e.wasm', true],
    ['/assets/fonts/Face.2F0E1A2B3C4D5E6F7A8B9C0D1E2F3A4B.ttf', true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/assets/logo.png', false],
  ])('%s: %s', (pathname, kept) => {
    expect(isContentAddressed(pathname)).toBe(kept);
  });
});
