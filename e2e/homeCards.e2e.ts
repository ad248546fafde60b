import path from 'node:path';

import { type AppSession, openApp, storeGuestFlag, useApp } from './support/app';

const shots = path.resolve(__dirname, '..', '.cache', 'screenshots');

/**
 * Holds only the two parameters of a reported event that the tests compare.
 */
interface Impression {
  readonly parameters: { readonly promotion_id: string; readonly creative_name: string };
}

async function openHomeAsGuest(app: AppSession): Promise<void> {
  await storeGuestFlag(app.page);
  await app.page.goto(app.url('/cms/home'));
  await app.page.getByText('Shop by aisle').waitFor();
}

/**
 * Turns each reported event into one line, such as "footer_cards footer-recipes.webp". The tests
 * cut these lines at fixed positions, so the single blank between the parts matters.
 */
async function impressions(app: AppSession): Promise<string[]> {
  const response = await app.standIn.request(
    'GET',
    '/__stand-in/analytics/events?name=view_promotion',
  );
  const events = (await response.json()) as Impression[];
  return events.map(
    (event) => `${event.parameters.promotion_id} ${event.parameters.creative_name}`,
  );
}

/** The card elements (by test id prefix) with some part inside the window, by their picture. */
function cardsOnScreen(app: AppSession, testIdPrefix: string): Promise<string[]> {
  return app.page.evaluate((prefix) => {
    // A card counts as soon as a part of it is inside the window. The comparisons are strict, so
    // one that merely touches an edge does not, and neither does one without width.
    const onScreen = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((card) => {
      const box = card.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth
      );
    });
    return onScreen.map((card) => card.getAttribute('data-testid') ?? '');
  }, testIdPrefix);
}

/** Scrolls the home list with the wheel until the element is in the window. */
async function scrollUntilSeen(app: AppSession, testId: string): Promise<void> {
  // Wheel events go to whatever is under the pointer, so it has to rest over the list first.
  await app.page.mouse.move(195, 300);
  // Gives up after 40 steps of 300, which is 12000 of scrolling. It only moves down, so an element
  // above the current position is not found.
  for (let step = 0; step < 40; step += 1) {
    const box = await app.page.getByTestId(testId).first().boundingBox();
    // The whole element has to fit between 0 and 700, and an element taller than that ends in the
    // error below. One up to 400 high has at least 300 of room, so a step of 300 does not jump
    // over it. A null box means it is not drawn yet, and scrolling goes on.
    if (box && box.y + box.height <= 700 && box.y >= 0) return;
    await app.page.mouse.wheel(0, 300);
    await app.page.waitForTimeout(150);
  }
  throw new Error(`${testId} never came into view`);
}

describe('the cards of the home view', () => {
  const app = useApp(openApp, 'each');

  it('reports impressions only for cards on screen, and the others once scrolled to', async () => {
    await openHomeAsGuest(app);
    // Reports arrive on their own time, so the test waits before reading what the first window
    // produced.
    await app.page.waitForTimeout(1500);
    const atLoad = await impressions(app);
    // The footer cards sit far below the window at the start.
    expect(atLoad.filter((line) => line.startsWith('footer_cards'))).toEqual([]);
    // The order has to match the numbers in the test ids. "cms-card-1" loses its nine leading
    // characters and leaves 1, which selects card-produce.webp.
    const images = ['card-bakery.webp', 'card-produce.webp', 'card-pharmacy.webp'];
    const cardsSeen = new Set(
      (await cardsOnScreen(app, 'cms-card-')).map((id) => images[Number(id.slice(9))]),
    );
    // With its blank, 'cards ' selects this section's lines and not the footer's, and its six
    // characters are cut off to leave the picture's name. Each reported card must be on screen,
    // but a card on screen without a report is tolerated here.
    const cardsReported = atLoad.filter((line) => line.startsWith('cards '));
    for (const line of cardsReported) expect(cardsSeen).toContain(line.slice(6));
    // The live offers row above them may keep the cards below the first window.
    await scrollUntilSeen(app, 'cms-cards');
    await app.page.waitForTimeout(500);
    expect((await impressions(app)).some((line) => line.startsWith('cards '))).toBe(true);

    await scrollUntilSeen(app, 'cms-footer-cards');
    await app.page.waitForTimeout(500);
    const afterScroll = await impressions(app);
    // Both footer pictures have to be among the reports. Their order and the lines of other
    // sections do not matter.
    expect(afterScroll).toEqual(
      expect.arrayContaining([
        'footer_cards footer-recipes.webp',
        'footer_cards footer-pharmacy.webp',
      ]),
    );
    // Each element is reported once.
    expect(new Set(afterScroll).size).toBe(afterScroll.length);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['cms-cards', 'cms-card-'],
    ['cms-footer-cards', 'cms-footer-card-'],
  ])('lays %s out at its cards’ own height, with the home padding below', async (section, card) => {
    await openHomeAsGuest(app);
    await scrollUntilSeen(app, section);
    await app.page.waitForTimeout(800);
    // Measures in a single call in the browser, so the sizes belong to the same moment. The ids
    // are handed over as an argument because the function cannot see the test's variables.
    const geometry = await app.page.evaluate(
      (ids) => {
        const [sectionId, cardPrefix] = [ids[0], ids[1]];
        const element = document.querySelector(`[data-testid="${sectionId}"]`)!;
        const box = element.getBoundingClientRect();
        const title = document.querySelector(`[data-testid="${sectionId}-title"]`);
        const cards = [...document.querySelectorAll(`[data-testid^="${cardPrefix}"]`)];
        return {
          height: box.height,
          title: title?.getBoundingClientRect().height ?? 0,
          tallestCard: Math.max(...cards.map((each) => each.getBoundingClientRect().height)),
          paddingBelow: element.parentElement!.getBoundingClientRect().bottom - box.bottom,
        };
      },
      [section, card],
    );
    await app.page.screenshot({ path: path.join(shots, `home-${section}.png`) });
    // Rules out collapsed cards, with which the height limit below would prove nothing. If no card
    // is found, the maximum is -Infinity and this check fails too.
    expect(geometry.tallestCard).toBeGreaterThan(100);
    // Title, the section's 16 gap, and the cards.
    expect(geometry.height).toBeLessThanOrEqual(geometry.title + 16 + geometry.tallestCard + 1);
    // With 0 decimals, the distance may differ from 32 by less than 0.5.
    expect(geometry.paddingBelow).toBeCloseTo(32, 0);
  });
});
