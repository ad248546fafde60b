/*
 * Requests pictures from the images party and checks that existing fixtures arrive with the
 * content type of their extension, while addresses that name no picture file get 404.
 */
import { useStandIn } from '../testing/useStandIn';
import { party } from './images';

describe('images party', () => {
  const running = useStandIn([party]);

  it('serves the pictures of the fixtures with their type', async () => {
    const webp = await running.request('GET', '/images/cms/category-dairy.webp');
    expect(webp.status).toBe(200);
    expect(webp.headers.get('content-type')).toBe('image/webp');
    expect((await webp.arrayBuffer()).byteLength).toBeGreaterThan(100);
    const svg = await running.request('GET', '/images/gallery/category-fruit.svg');
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
    expect(await svg.text()).toContain('<svg');
  });

  // The last address names a folder, which exists but is still refused because the party serves
  // only files.
  it.each(['/images/cms/missing.png', '/images/%2e%2e/remote-config.json', '/images/cms'])(
    'answers 404 for %s',
    async (address) => {
      expect((await running.request('GET', address)).status).toBe(404);
    },
  );
});
