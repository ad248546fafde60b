import { type RunningStandIn, startStandIn } from '../testing/startStandIn';
import { party as images } from './images';

describe('image host', () => {
  let running: RunningStandIn;

  beforeAll(async () => {
    running = await startStandIn({ parties: [images] });
  });
  afterAll(() => running.stop());

  it('serves the fixture images with their type', async () => {
    const res = await running.request('GET', '/images/cms/hero-spring.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  });

  it.each(['/images/cms/missing.png', '/images/../remote-config.json', '/images/cms/home.json'])(
    'answers 404 for %s',
    async (address) => {
      expect((await running.request('GET', address)).status).toBe(404);
    },
  );
});
