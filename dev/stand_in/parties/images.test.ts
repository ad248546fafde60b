import { useStandIn } from '../testing/useStandIn';
import { party } from './images';

describe('images party', () => {
  const running = useStandIn([party]);

  it('serves the pictures of the fixtures with their type', async () => {
    const png = await running.request('GET', '/images/cms/category-dairy.png');
    expect(png.status).toBe(200);
    expect(png.headers.get('content-type')).toBe('image/png');
    expect((await png.arrayBuffer()).byteLength).toBeGreaterThan(100);
    const svg = await running.request('GET', '/images/gallery/category-fruit.svg');
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
    expect(await svg.text()).toContain('<svg');
  });

  it.each(['/images/cms/missing.png', '/images/%2e%2e/remote-config.json', '/images/cms'])(
    'answers 404 for %s',
    async (address) => {
      expect((await running.request('GET', address)).status).toBe(404);
    },
  );
});
