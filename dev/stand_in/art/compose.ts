/**
 * Writes the drawings of the stand-in's item pictures (offers, cashback offers, club programs,
 * rewards, shop products) into the folders of this one, from the shapes in `shapes.ts`: each
 * subject once, in every frame a screen draws it in. Run after changing a subject, then render:
 * `npx tsx dev/stand_in/art/compose.ts && npx tsx dev/stand_in/art/render.ts`.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { shapes as s } from './shapes';

/** One shape of a subject: its drawing, where it sits on a 160 × 160 stage, its scale and turn. */
type Placed = readonly [drawing: string, x: number, y: number, scale: number, turn?: number];

/**
 * Positions are in units of the 160 × 160 stage, not in pixels, so one subject serves all the
 * frames: drawing() does the fitting, and nothing here depends on a frame's size.
 */
interface Subject {
  /**
   * Fills the whole frame and not just the square stage: in an offers picture it also covers the
   * 37.5 units left over on either side of the stage.
   */
  readonly background: string;
  /**
   * Painted in array order, later entries over earlier ones. The bouquet lists its wrap first so
   * that the flowers cover the tips of the stems.
   */
  readonly shapes: readonly Placed[];
}

/** The frames a picture is drawn in, as the screens show them (width : height). */
export const FRAMES = {
  // Offer and cashback offer cards: 188 × 144 in the listings, 168 × 128 on home.
  offers: { width: 320, height: 245 },
  // Club program cards: square headers and thumbnails.
  clubs: { width: 240, height: 240 },
  // Wallet rewards, earned cashback and benefit rows: 80 × 72.
  rewards: { width: 240, height: 216 },
  // The storefront's product cards, product page and basket lines (4 : 3).
  shop: { width: 320, height: 240 },
} as const;

/**
 * The key does three jobs: it picks the size, names the folder main() writes to, and is the path
 * segment namedPictures() looks for. A key added to FRAMES joins all three at once.
 */
type Frame = keyof typeof FRAMES;

/**
 * The tints from here down to LEMON are shared, so changing one repaints each subject that names
 * it. A subject that needs its own tint writes the hex value in its entry.
 */
const GREEN = '#E3F4DC';
const BLUE = '#E3EEFB';
const CREAM = '#FBEBD3';
const SAND = '#F3E5D8';
const PINK = '#FCE4EC';
const SKY = '#E0F4FB';
const LILAC = '#EDE7F6';
const LEMON = '#FFF8D6';

/**
 * Built once, as a single string, because 'frozen-vegetables' draws the same heap twice: at scale
 * 1.3 on the bag and loose beside it. The pairs infer as number[], so the `!` promises two numbers
 * in each.
 */
const peas = [
  [-14, 2],
  [6, -6],
  [16, 12],
  [-4, 18],
  [-20, 22],
]
  .map(([x, y]) => s.pea(x!, y!))
  .join('');

/**
 * The key is the picture's file name: 'baby-care' is drawn for "/images/offers/baby-care.webp".
 * Renaming a key therefore means renaming it in the texts that namedPictures() reads, or the run
 * stops there. A subject that no text names is simply not drawn, and the order of the keys has no
 * effect.
 */
export const SUBJECTS: Readonly<Record<string, Subject>> = {
  apples: {
    background: GREEN,
    shapes: [
      [s.apple(), 58, 86, 0.85],
      [s.apple('#E8553B'), 104, 96, 0.75],
    ],
  },
  avocados: { background: GREEN, shapes: [[s.avocado(), 80, 82, 0.95, 12]] },
  'baby-care': {
    background: SKY,
    shapes: [
      [s.babyBottle(), 62, 86, 0.62],
      [s.rattle(), 112, 88, 0.6, 20],
    ],
  },
  'baby-wipes': { background: SKY, shapes: [[s.wipes(), 80, 82, 0.95]] },
  bagels: {
    background: CREAM,
    shapes: [
      [s.bagel(), 70, 96, 0.85],
      [s.bagel(), 96, 70, 0.7],
    ],
  },
  baguette: { background: CREAM, shapes: [[s.baguette(), 80, 80, 0.82]] },
  baking: {
    background: CREAM,
    shapes: [
      [s.pouch('#F2EDE4', 'FLOUR', '', '#8D5A3B'), 60, 82, 0.7],
      [s.whisk(), 112, 80, 0.62, 20],
      [s.egg(), 116, 128, 0.45],
    ],
  },
  bananas: { background: LEMON, shapes: [[s.banana(), 80, 80, 1.05, -10]] },
  blueberries: { background: LILAC, shapes: [[s.blueberries(), 80, 82, 0.95]] },
  bouquet: {
    background: PINK,
    shapes: [
      [s.bouquetWrap(), 80, 104, 0.8],
      [s.flower('#E63946'), 50, 50, 0.85],
      [s.flower('#F4A261'), 80, 38, 0.9],
      [s.flower('#9B5DE5'), 110, 50, 0.85],
    ],
  },
  bread: { background: CREAM, shapes: [[s.loaf(), 80, 88, 0.78]] },
  breakfast: {
    background: LEMON,
    shapes: [
      [s.plate(), 80, 112, 0.95],
      [s.toast(), 58, 92, 0.6],
      [s.friedEgg(), 104, 104, 0.6],
      [s.coffeeCup(), 120, 66, 0.34],
    ],
  },
  butter: { background: LEMON, shapes: [[s.butter(), 80, 82, 0.95]] },
  cashback: {
    background: LEMON,
    shapes: [
      [s.coin(), 60, 116, 0.7],
      [s.coin(), 60, 104, 0.7],
      [s.coin(), 60, 92, 0.7],
      [s.coinFace(), 106, 76, 0.8],
    ],
  },
  'club-card': { background: GREEN, shapes: [[s.punchCard(), 80, 82, 0.95, -8]] },
  'member-offers': { background: PINK, shapes: [[s.priceTag(), 80, 80, 0.95, -14]] },
  cake: { background: PINK, shapes: [[s.cakeSlice(), 82, 88, 0.95]] },
  candy: {
    background: PINK,
    shapes: [
      [s.lollipop(), 56, 78, 0.72, -14],
      [s.candy('#9B5DE5', '#FFFFFF'), 104, 104, 0.62, 20],
      [s.candy('#F9C74F', '#F3722C'), 110, 58, 0.5, -20],
    ],
  },
  'canned-tomatoes': {
    background: '#FDE7E4',
    shapes: [
      [
        s.can('#E53935', 'TOMATOES', `<g transform="translate(0 -6) scale(0.4)">${s.tomato()}</g>`),
        68,
        84,
        0.85,
      ],
      [s.tomato(), 120, 112, 0.45],
    ],
  },
  cheddar: { background: LEMON, shapes: [[s.cheddar(), 80, 88, 0.95]] },
  cheese: {
    background: LEMON,
    shapes: [
      [s.cheese(), 74, 92, 0.95],
      [s.cheddar(), 112, 114, 0.42],
    ],
  },
  'coffee-beans': {
    background: SAND,
    shapes: [
      [s.pouch('#3E2723', 'COFFEE', `<g transform="translate(0 16)">${s.bean()}</g>`), 62, 82, 0.7],
      [s.bean(), 110, 100, 0.9, 30],
      [s.bean(), 124, 128, 0.75, -20],
      [s.bean(), 100, 130, 0.7, 60],
    ],
  },
  'coffee-cup': { background: SAND, shapes: [[s.coffeeCup(), 76, 98, 0.68]] },
  'cold-brew': { background: SAND, shapes: [[s.icedGlass('#6F4328', '#2F6FDE'), 80, 88, 0.9]] },
  'cream-cheese': {
    background: BLUE,
    shapes: [[s.flatTub('#2F6FDE', 'CREAM CHEESE'), 80, 86, 0.95]],
  },
  croissants: {
    background: CREAM,
    shapes: [
      [s.croissant(), 80, 78, 0.9],
      [s.croissant(), 88, 118, 0.6, 8],
    ],
  },
  dairy: {
    background: BLUE,
    shapes: [
      [s.milk(), 58, 86, 0.62],
      [s.cheese(), 112, 112, 0.6],
    ],
  },
  'dark-chocolate': { background: SAND, shapes: [[s.chocolate(), 80, 82, 0.9, -8]] },
  deli: { background: CREAM, shapes: [[s.sandwich(), 80, 86, 0.9]] },
  'dog-treats': {
    background: SAND,
    shapes: [
      [
        s.pouch('#F28F3B', 'TREATS', `<g transform="translate(0 18) scale(0.45)">${s.bone()}</g>`),
        64,
        82,
        0.72,
      ],
      [s.bone(), 118, 118, 0.42, -30],
    ],
  },
  eggs: { background: SAND, shapes: [[s.eggCarton(), 80, 90, 0.98]] },
  'frozen-vegetables': {
    background: SKY,
    shapes: [
      [
        s.pouch('#2F80C0', 'FROZEN', `<g transform="translate(0 4) scale(1.3)">${peas}</g>`),
        66,
        82,
        0.72,
      ],
      [s.snowflake(), 118, 54, 0.6],
      [peas, 116, 108, 1],
    ],
  },
  frozen: {
    background: SKY,
    shapes: [
      [
        s.box(
          '#2F80C0',
          'FROZEN',
          `<g transform="translate(0 18) scale(1.2)">${s.snowflake('#FFFFFF')}</g>`,
          '#2F80C0',
        ),
        64,
        84,
        0.68,
      ],
      [s.snowflake(), 118, 64, 0.75],
    ],
  },
  gift: { background: PINK, shapes: [[s.gift(), 80, 86, 0.9]] },
  grill: { background: '#ECEFF1', shapes: [[s.grill(), 80, 82, 0.82]] },
  'greek-yogurt': {
    background: BLUE,
    shapes: [[s.tub('#2F6FDE', '#2F6FDE', 'GREEK'), 80, 84, 0.95]],
  },
  'herbal-tea': {
    background: GREEN,
    shapes: [
      [s.teaCup(), 70, 90, 0.7],
      [s.leaf(), 124, 108, 0.34, 30],
    ],
  },
  honey: { background: LEMON, shapes: [[s.honeyJar(), 80, 86, 0.9]] },
  household: {
    background: SKY,
    shapes: [
      [s.sprayBottle(), 60, 78, 0.7],
      [s.sponge(), 115, 118, 0.55],
    ],
  },
  juice: {
    background: '#FFF1DC',
    shapes: [
      [s.milk('JUICE', '#F79824'), 58, 86, 0.62],
      [s.orange(), 114, 112, 0.55],
    ],
  },
  'laundry-detergent': { background: LILAC, shapes: [[s.jug('#5B4FCF', 'LAUNDRY'), 80, 82, 0.92]] },
  milk: { background: BLUE, shapes: [[s.milk(), 80, 86, 0.72]] },
  muffins: {
    background: CREAM,
    shapes: [
      [s.muffin(), 62, 90, 0.72],
      [s.muffin(), 108, 96, 0.6],
    ],
  },
  'olive-oil': {
    background: '#EEF3DA',
    shapes: [
      [s.bottle('#7C8B2E', '#F6EEDC', 'OLIVE OIL', '#3F4A12', '#3F4A12'), 64, 84, 0.68],
      [
        `<ellipse cx="0" cy="0" rx="14" ry="18" fill="#6B7F1A"/><ellipse cx="-4" cy="-6" rx="4" ry="6" fill="#FFFFFF" opacity="0.3"/>`,
        116,
        116,
        1,
      ],
      [`<ellipse cx="0" cy="0" rx="14" ry="18" fill="#7C8B2E"/>`, 132, 96, 0.9, 30],
    ],
  },
  'orange-juice': {
    background: '#FFF1DC',
    shapes: [
      [s.bottle('#F79824', '#FFFFFF', 'JUICE', '#3FA34D', '#F3722C'), 64, 84, 0.68],
      [s.orange(), 116, 110, 0.5],
    ],
  },
  organic: {
    background: GREEN,
    shapes: [
      [s.basket(), 80, 104, 0.8],
      [s.apple(), 58, 76, 0.45],
      [s.carrot(), 80, 64, 0.45, 20],
      [s.lettuce(), 104, 78, 0.45],
      [s.badge('#3FA34D') + `<g transform="scale(0.4)">${s.leaf('#FFFFFF')}</g>`, 124, 40, 0.6],
    ],
  },
  pasta: {
    background: LEMON,
    shapes: [[s.pasta(), 80, 84, 0.95]],
  },
  'pasta-sauce': {
    background: '#FDE7E4',
    shapes: [
      [s.jar('#C62828', '#3FA34D', 'SAUCE', '#C62828'), 64, 86, 0.8],
      [s.spaghetti(), 118, 88, 0.55],
    ],
  },
  'peanut-butter': { background: SAND, shapes: [[s.peanutButter(), 80, 86, 0.9]] },
  'pet-food': {
    background: SAND,
    shapes: [
      [
        s.pouch(
          '#2E7D5B',
          'PET FOOD',
          `<g transform="translate(0 18) scale(0.7)">${s.paw('#FFFFFF')}</g>`,
        ),
        66,
        82,
        0.75,
      ],
      [s.bone(), 120, 122, 0.4, -30],
    ],
  },
  picnic: {
    background: GREEN,
    shapes: [
      [s.basket(), 78, 96, 0.95],
      [s.baguette(), 100, 58, 0.4, 40],
    ],
  },
  produce: {
    background: GREEN,
    shapes: [
      [s.apple(), 62, 92, 0.85],
      [s.carrot(), 112, 84, 0.6, 30],
    ],
  },
  rice: { background: BLUE, shapes: [[s.rice(), 76, 96, 0.9]] },
  salad: {
    background: GREEN,
    shapes: [
      [
        s.bowl(
          '#7CB342',
          `<g transform="translate(0 -18) scale(0.9)">${s.lettuce()}</g><circle cx="-30" cy="-10" r="10" fill="#E53935"/><circle cx="26" cy="-8" r="9" fill="#E53935"/>`,
        ),
        80,
        92,
        0.92,
      ],
    ],
  },
  salmon: { background: SKY, shapes: [[s.fishFillet(), 80, 84, 1]] },
  seafood: {
    background: SKY,
    shapes: [
      [s.fish(), 76, 70, 0.8],
      [s.fishFillet(), 86, 116, 0.6],
    ],
  },
  smoothie: { background: PINK, shapes: [[s.smoothie(), 80, 92, 0.9]] },
  snacks: {
    background: LEMON,
    shapes: [
      [s.chips(), 62, 82, 0.75],
      [s.pretzel(), 116, 110, 0.5],
    ],
  },
  soup: {
    background: '#FDEBD7',
    shapes: [
      [
        s.bowl(
          '#F08A3C',
          '<circle cx="-20" cy="-6" r="5" fill="#FFFFFF" opacity="0.5"/><circle cx="18" cy="-2" r="4" fill="#7CB342"/>',
        ),
        80,
        100,
        0.92,
      ],
      [s.steam(), 80, 98, 0.7],
    ],
  },
  sourdough: { background: CREAM, shapes: [[s.loaf(), 80, 88, 0.78]] },
  'sparkling-water': {
    background: SKY,
    shapes: [
      [s.bottle('#8FD3F4', '#2F6FDE', 'SPARKLING', '#2F6FDE'), 70, 84, 0.68],
      ...[
        [118, 60, 0.18],
        [128, 90, 0.12],
        [112, 110, 0.22],
        [132, 124, 0.14],
      ].map(
        ([x, y, k]) =>
          [
            `<circle cx="0" cy="0" r="40" fill="#FFFFFF" opacity="0.8" stroke="#7EC8E3" stroke-width="8"/>`,
            x!,
            y!,
            k!,
          ] as const,
      ),
    ],
  },
  spices: {
    background: '#FDEBD7',
    shapes: [
      [s.grinder(), 56, 82, 0.7],
      [s.chili(), 110, 110, 0.6, -10],
      [s.jar('#E07A1F', '#5D3A25', 'PAPRIKA'), 112, 62, 0.45],
    ],
  },
  spinach: {
    background: GREEN,
    shapes: [
      [s.leaf('#2E7D32'), 60, 82, 0.6, -25],
      [s.leaf('#388E3C'), 100, 80, 0.62, 20],
      [s.leaf('#43A047'), 80, 100, 0.5, 0],
    ],
  },
  strawberries: {
    background: PINK,
    shapes: [
      [s.strawberry(), 62, 88, 0.8, -10],
      [s.strawberry(), 108, 96, 0.68, 14],
    ],
  },
  tea: {
    background: GREEN,
    shapes: [[s.teaCup(), 80, 92, 0.82]],
  },
  tote: { background: GREEN, shapes: [[s.tote(), 80, 88, 0.9]] },
  'paper-towels': {
    background: SKY,
    shapes: [
      [s.towelRoll(), 58, 86, 0.66],
      [s.towelRoll(), 106, 86, 0.66],
    ],
  },
  cereal: {
    background: LEMON,
    shapes: [
      [
        s.box(
          '#F3722C',
          'CEREAL',
          `<g transform="translate(0 20) scale(0.55)">${s.bowl('#F9C74F')}</g>`,
          '#F3722C',
        ),
        62,
        84,
        0.68,
      ],
      [
        s.bowl(
          '#F9C74F',
          '<circle cx="-20" cy="-6" r="7" fill="#E9A825"/><circle cx="10" cy="-8" r="6" fill="#E9A825"/><circle cx="30" cy="-2" r="5" fill="#E9A825"/>',
        ),
        114,
        118,
        0.42,
      ],
    ],
  },
  water: {
    background: SKY,
    shapes: [
      [s.bottle('#BDE6F8', '#2F6FDE', 'WATER', '#2F6FDE'), 62, 84, 0.68],
      [s.bottle('#BDE6F8', '#2F6FDE', 'WATER', '#2F6FDE'), 108, 92, 0.58],
    ],
  },
  wine: {
    background: '#F6E6EA',
    shapes: [
      [s.wineBottle(), 62, 84, 0.7],
      [s.wineGlass(), 112, 96, 0.66],
    ],
  },
  'yogurt-drinks': {
    background: PINK,
    shapes: [
      [s.bottle('#FFFFFF', '#F06292', 'YOGURT', '#F06292'), 62, 84, 0.66],
      [s.strawberry(), 112, 110, 0.45],
    ],
  },
};

/**
 * Shapes refer to these two by id, as in `url(#crust)`, so both ids must match the ones used in
 * shapes.ts; a fill that points at a missing id paints nothing and raises no error. Each drawing
 * is a file of its own and has to carry the definitions itself. Both run from top to bottom of the
 * shape they fill.
 */
const GRADIENTS =
  '<defs><linearGradient id="orangeShade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="rgba(255,255,255,0)"/><stop offset="1" stop-color="rgba(160,60,0,0.25)"/></linearGradient><linearGradient id="crust" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="rgba(255,230,180,0.35)"/><stop offset="1" stop-color="rgba(90,40,0,0.25)"/></linearGradient></defs>';

/** The subject's 160 × 160 stage, centred in the frame at the frame's height (or width). */
export function drawing(subject: Subject, frame: Frame): string {
  const { width, height } = FRAMES[frame];
  // The shorter side decides, so the whole stage fits: 245 for offers, 216 for rewards, 240 for
  // clubs and shop.
  const side = Math.min(width, height);
  // 160 is the side of the stage the subjects are laid out on. For rewards this gives 216 / 160 =
  // 1.35, for clubs 1.5.
  const fit = side / 160;
  // The offset stands before the scale so that it counts in frame units and is not enlarged.
  // Rewards: (240 - 216) / 2 = 12 across and 0 down, then 1.35, so the stage's middle (80, 80)
  // lands on 12 + 108 = 120 and 108, the middle of the frame.
  const stage = `translate(${(width - side) / 2} ${(height - side) / 2}) scale(${fit})`;
  // SVG applies the rightmost transform first: the shape is scaled, then turned about its own
  // origin, then moved to (x, y). A turn therefore leaves the shape's origin where it was placed;
  // positive degrees go clockwise, and an entry without a turn gets 0.
  const placed = subject.shapes
    .map(
      ([shape, x, y, scale, turn = 0]) =>
        `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})">${shape}</g>`,
    )
    .join('');
  // render.ts takes the picture's size from the first `width="…" height="…"` pair of whole
  // numbers, so these attributes must stay in this order and the sizes in FRAMES whole. A fraction
  // would not match, and the search would run on to some later rectangle. The stage itself has no
  // clip: what overhangs it shows until the frame's edge cuts it.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n` +
    `${GRADIENTS}\n<rect width="${width}" height="${height}" fill="${subject.background}"/><g transform="${stage}">${placed}</g>\n</svg>\n`
  );
}

/** The pictures the fixtures and the storefront name, as "/images/<frame>/<subject>.webp". */
function namedPictures(): Map<Frame, Set<string>> {
  // A frame that no text mentions gets no entry at all, not an empty set, and main() allows for
  // that.
  const named = new Map<Frame, Set<string>>();
  // The folder above this one, dev/stand_in, whatever directory the command is started from.
  const standIn = path.resolve(__dirname, '..');
  // The storefront pages are read as plain text and not imported, so a path counts when it is
  // written out in full; one put together at run time is not found.
  const texts = [
    ...listJson(path.join(standIn, 'fixtures')),
    path.join(standIn, 'parties', 'storefrontPages.ts'),
  ].map((file) => readFileSync(file, 'utf8'));
  for (const text of texts) {
    // "/images/offers/baby-care.webp" yields frame 'offers' and name 'baby-care'; the leading hole
    // skips the whole match. The name may hold hyphens but no dot or slash, and matchAll throws
    // without the `g` flag.
    for (const [, frame, name] of text.matchAll(/\/images\/(\w+)\/([\w-]+)\.webp/g)) {
      // Paths into other image folders are not drawn from subjects, such as `cms`, which render.ts
      // fills from the drawings at the top of this folder. They are passed over before the subject
      // check, which would reject their names.
      if (!(frame! in FRAMES)) continue;
      // Stops the run on a misspelt name while the old drawings are still in place, since main()
      // deletes nothing until this function has returned.
      if (!SUBJECTS[name!])
        throw new Error(`No subject "${name}" to draw /images/${frame}/${name}`);
      // A set, because several texts can name the same picture and it needs drawing once.
      const names = named.get(frame as Frame) ?? new Set<string>();
      // `add` returns the set itself, so this adds the name and stores the set in one go; for a
      // frame already in the map it puts the same set back.
      named.set(frame as Frame, names.add(name!));
    }
  }
  return named;
}

/** The JSON files under a folder, at any depth. */
export function listJson(folder: string): string[] {
  // `withFileTypes` gives entries that know whether they are folders. A folder is replaced by its
  // own list, a JSON file by a list of one and anything else by an empty list, and flatMap joins
  // them into one flat array. The ending is matched in lower case.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listJson(path.join(folder, entry.name))
      : entry.name.endsWith('.json')
        ? [path.join(folder, entry.name)]
        : [],
  );
}

function main(): void {
  // Comes before the loop on purpose: an unknown subject or an unreadable text throws here, with
  // no folder touched yet.
  const named = namedPictures();
  // Goes over the frames and not over the map, so that a frame whose last picture was dropped from
  // the texts still has its old drawings cleared.
  for (const frame of Object.keys(FRAMES) as Frame[]) {
    // render.ts walks these folders and writes to a fixtures folder of the same name, so the
    // frame's key also decides where the WebP ends up.
    const folder = path.join(__dirname, frame);
    // Removes drawings of subjects no longer named. Anything placed in the folder by hand goes
    // too. `force` lets the first run pass, when there is no folder yet.
    rmSync(folder, { recursive: true, force: true });
    // Made even when the frame has no pictures: render.ts clears the fixtures folder of a frame
    // when it meets the frame's folder here, so a missing one would leave old pictures behind.
    mkdirSync(folder, { recursive: true });
    for (const name of named.get(frame) ?? []) {
      // The `!` rests on namedPictures(), which has thrown for any name without a subject.
      writeFileSync(path.join(folder, `${name}.svg`), drawing(SUBJECTS[name]!, frame));
    }
  }
}

// Lets another module import FRAMES, SUBJECTS, drawing() or listJson() without the folders being
// deleted and written again.
if (require.main === module) main();
