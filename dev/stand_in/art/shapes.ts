/**
 * The shapes the stand-in's item pictures are drawn from, each centred on the origin and about
 * 120 units across (one shape fills a 160-unit picture at a scale near 1). Colours are fixed per
 * shape unless a parameter names them; text uses the app's typeface.
 */

const FONT = `font-family="'Plus Jakarta Sans', sans-serif"`;

/**
 * `y` is the baseline, and the text is centred on x = 0, so a caller picks just the height and the
 * size. It neither wraps nor shrinks, which is why several shapes choose a smaller size for longer
 * words. The text goes in as it stands, so a character with a meaning in SVG must come escaped.
 * render.ts embeds the weights 600, 700 and 800; another weight would be drawn with one of those.
 */
const label = (text: string, y: number, size: number, fill = '#FFFFFF', weight = 800): string =>
  `<text x="0" y="${y}" ${FONT} font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${text}</text>`;

/**
 * The turn is about the ellipse's own centre, so (x, y) stays the middle of the highlight whatever
 * the angle. At 35% opacity the colour beneath shows through, so the call has to follow the body
 * it lies on.
 */
const shine = (x: number, y: number, rx: number, ry: number, turn = 20): string =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#FFFFFF" opacity="0.35" transform="rotate(${turn} ${x} ${y})"/>`;

/**
 * Each entry returns a bare SVG fragment without an outer element, painted in the order of its
 * string. None of them sets an id, so one shape can appear several times in a picture. Where a
 * parameter takes a picture or topping, that is such a fragment too, in the coordinates of the
 * shape that receives it.
 */
export const shapes = {
  // `fill` colours the body alone; stalk and leaf keep their colours. The stalk starts at y -28,
  // two units inside the dip of the body at -30, so no gap shows between them.
  apple: (fill = '#D7263D') =>
    `<path d="M0 -30 C 36 -50 54 -4 34 28 C 22 46 6 42 0 36 C -6 42 -22 46 -34 28 C -54 -4 -36 -50 0 -30 Z" fill="${fill}"/>${shine(-16, -10, 6, 12)}<path d="M0 -28 q 2 -14 8 -20" stroke="#5B3A1E" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M3 -38 q 14 -14 28 -4 q -14 14 -28 4 Z" fill="#3FA34D"/>`,
  // The greens start at y -38, just inside the body's top edge at -40, and rise to -80. With the
  // tip near 73 the carrot is about 153 units tall, more than most shapes, so it needs a smaller
  // scale.
  carrot: () =>
    `<path d="M0 -40 C 14 -40 18 -30 14 -16 L 2 70 C 1 74 -1 74 -2 70 L -14 -16 C -18 -30 -14 -40 0 -40 Z" fill="#F27C22"/><path d="M-10 -10 h 8 M -8 10 h 8 M -6 30 h 6" stroke="#C85A0C" stroke-width="3" stroke-linecap="round"/><path d="M0 -38 C -6 -60 -20 -70 -26 -72 M0 -38 C 0 -62 4 -74 6 -80 M0 -38 C 8 -58 20 -66 28 -66" stroke="#3FA34D" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  // The darker band begins with the body's inner edge traced backwards, from (-36, -34) to (50,
  // 22). Change that curve in one path and the other has to follow, or a strip of the lighter
  // yellow appears.
  banana: () =>
    `<path d="M-52 -30 C -50 20 -10 48 40 36 C 52 33 56 26 50 22 C 10 30 -24 10 -36 -34 Z" fill="#F9D342"/><path d="M-36 -34 C -24 10 10 30 50 22 C 46 28 40 30 34 31 C 0 34 -28 12 -40 -30 Z" fill="#E9B824"/><path d="M-52 -30 l -4 -12 l 10 -2 l 10 10 Z" fill="#6B4F1D"/><circle cx="52" cy="24" r="4" fill="#3E2A10"/>`,
  // The seeds are drawn on the body and the leaf crown last of all, so that its points cover the
  // berry's upper edge.
  strawberry: () =>
    `<path d="M-40 -22 C -44 10 -20 44 0 52 C 20 44 44 10 40 -22 C 30 -34 -30 -34 -40 -22 Z" fill="#E63946"/>${shine(-22, -6, 6, 12)}${[
      [-20, 0],
      [0, -8],
      [20, 0],
      [-10, 18],
      [10, 18],
      [0, 36],
      [-26, -16],
      [26, -16],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.5" ry="4" fill="#FFE08A"/>`)
      .join(
        '',
      )}<path d="M-34 -26 L -16 -40 L -6 -28 L 0 -46 L 6 -28 L 16 -40 L 34 -26 L 12 -20 L 0 -30 L -12 -20 Z" fill="#2E9E4F"/>`,
  // Each berry is finished, highlight and crown included, before the next begins, so a berry on
  // top hides the details of the one beneath. Details hang on the berry's centre: for (-22, 10)
  // the highlight sits at (-29, 2) and the crown starts at (-27, -4).
  blueberries: () =>
    [
      [-22, 10],
      [20, 14],
      [0, -18],
      [-4, 30],
      [28, -16],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="22" fill="#3D5A98"/><circle cx="${x! - 7}" cy="${y! - 8}" r="5" fill="#FFFFFF" opacity="0.3"/><path d="M${x! - 5} ${y! - 14} l 5 4 l 5 -4 l -2 6 h -6 Z" fill="#1F3263"/>`,
      )
      .join(''),
  // Skin, flesh and stone are stacked from the outside in. The flesh outline lies 10 units inside
  // the skin at top and bottom and about 8 at the sides, which leaves the dark rim.
  avocado: () =>
    `<path d="M0 -56 C 22 -56 26 -24 40 0 C 58 32 36 62 0 62 C -36 62 -58 32 -40 0 C -26 -24 -22 -56 0 -56 Z" fill="#2F5D1E"/><path d="M0 -46 C 16 -46 20 -20 32 2 C 46 28 28 52 0 52 C -28 52 -46 28 -32 2 C -20 -20 -16 -46 0 -46 Z" fill="#C9E07A"/><circle cx="0" cy="22" r="20" fill="#8A5A2B"/>${shine(-6, 14, 5, 8)}`,
  // `r` sizes the body and its highlight: at 40 the highlight sits at (-18, -8) with radii 5.6 and
  // 11.2. The leaf star moves with the top edge, starting at 6 - 40 + 4 = -30, but keeps its size,
  // so it looks larger on a small tomato.
  tomato: (r = 40) =>
    `<circle cx="0" cy="6" r="${r}" fill="#E53935"/>${shine(-r * 0.45, -r * 0.2, r * 0.14, r * 0.28)}<path d="M0 ${6 - r + 4} l 6 -8 l 4 10 l 12 -4 l -8 10 l 10 6 l -14 0 l -10 8 l -10 -8 l -14 0 l 10 -6 l -8 -10 l 12 4 l 4 -10 Z" fill="#2E9E4F"/>`,
  // The same circle is painted twice, flat colour first and then the `orangeShade` gradient that
  // compose.ts defines. Without that definition the fruit is still drawn, only flat. The leaf
  // starts at y -38, exactly the top edge (4 - 42).
  orange: () =>
    `<circle cx="0" cy="4" r="42" fill="#F79824"/><circle cx="0" cy="4" r="42" fill="url(#orangeShade)"/>${shine(-18, -10, 7, 14)}<path d="M0 -38 q 18 -22 36 -10 q -18 20 -36 10 Z" fill="#3FA34D"/>`,
  // The veins are white at 55% opacity, so on a white leaf they disappear: the 'organic' badge
  // uses that to get a plain silhouette.
  leaf: (fill = '#3FA34D') =>
    `<path d="M0 56 C -50 30 -50 -30 0 -60 C 50 -30 50 30 0 56 Z" fill="${fill}"/><path d="M0 50 V -48 M0 20 l -20 -16 M0 20 l 20 -16 M0 -8 l -16 -14 M0 -8 l 16 -14" stroke="#FFFFFF" stroke-width="3" fill="none" opacity="0.55" stroke-linecap="round"/>`,
  // One outline is painted twice, the `crust` gradient over the flat brown, so both path strings
  // have to stay the same. The base strip makes it 168 units wide; at the 0.78 used in compose.ts
  // it takes 131 of the stage's 160.
  loaf: () =>
    `<path d="M-80 30 C -90 -30 -40 -55 0 -55 C 40 -55 90 -30 80 30 Z" fill="#C8843A"/><path d="M-80 30 C -90 -30 -40 -55 0 -55 C 40 -55 90 -30 80 30 Z" fill="url(#crust)"/><path d="M-40 -30 q 10 20 0 40 M 0 -38 q 10 20 0 44 M 40 -30 q 10 20 0 40" stroke="#F3D29B" stroke-width="7" fill="none" stroke-linecap="round"/><rect x="-84" y="24" width="168" height="14" rx="7" fill="#9C5F22"/>`,
  // The crust's dome reaches down to y -20, over the slice's upper edge at -30, and so hides the
  // rounded corners there. The seeds come last because they lie on both parts.
  wholeWheat: () =>
    `<rect x="-56" y="-30" width="112" height="72" rx="12" fill="#8B5A2B"/><path d="M-60 -20 C -70 -70 70 -70 60 -20 Z" fill="#7A4B20"/>${[
      [-30, -30],
      [-4, -40],
      [24, -32],
      [-20, 0],
      [10, 10],
      [34, -4],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="2.5" fill="#E8C48A"/>`)
      .join('')}`,
  // Drawn level and tilted by its own group, -28 degrees, so that the cuts tilt with the loaf. A
  // turn given in compose.ts is added to that: the picnic's 40 leaves it at 12 degrees.
  baguette: () =>
    `<g transform="rotate(-28)"><rect x="-84" y="-16" width="168" height="32" rx="16" fill="#D08C3F"/><rect x="-84" y="-16" width="168" height="32" rx="16" fill="url(#crust)"/>${[
      -54, -22, 10, 42,
    ]
      .map(
        (x) =>
          `<path d="M${x} 8 q 10 -10 20 -16" stroke="#F3D29B" stroke-width="6" stroke-linecap="round" fill="none"/>`,
      )
      .join('')}</g>`,
  // Both body paths share one outline, as in loaf(): the second lays the gradient over the first,
  // so they must be edited together.
  croissant: () =>
    `<path d="M-74 24 C -70 -40 70 -40 74 24 C 60 10 40 0 0 0 C -40 0 -60 10 -74 24 Z" fill="#E8AE55"/><path d="M-74 24 C -70 -40 70 -40 74 24 C 60 10 40 0 0 0 C -40 0 -60 10 -74 24 Z" fill="url(#crust)"/><path d="M-50 -14 L -40 4 M -22 -28 L -16 0 M 0 -32 V 0 M 22 -28 L 16 0 M 50 -14 L 40 4" stroke="#B8762C" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  // The hole is a darker ellipse and not an opening, so the background does not show through it.
  // The two large ellipses share their top edge at y -44, while the lower one reaches 44 against
  // 36, and those 8 units read as the bagel's thickness.
  bagel: () =>
    `<ellipse cx="0" cy="0" rx="58" ry="44" fill="#C98A43"/><ellipse cx="0" cy="-4" rx="58" ry="40" fill="#DFA55C"/><ellipse cx="0" cy="-4" rx="18" ry="11" fill="#8E5A25"/>${[
      [-34, -20],
      [-10, -30],
      [18, -26],
      [38, -10],
      [-40, 6],
      [30, 14],
      [-14, 22],
      [10, 24],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="4" ry="2" fill="#FFF4D6" transform="rotate(30 ${x} ${y})"/>`,
      )
      .join('')}`,
  // The top comes after the paper case and ends at y 4, below the case's rim at 0, so it hides the
  // rim and the upper ends of the pleats.
  muffin: () =>
    `<path d="M-40 0 L -30 56 H 30 L 40 0 Z" fill="#E76F51"/><path d="M-24 4 L -18 56 M -8 4 L -6 56 M 8 4 L 6 56 M 24 4 L 18 56" stroke="#C0533A" stroke-width="3"/><path d="M-50 4 C -60 -40 -20 -60 0 -56 C 20 -60 60 -40 50 4 Z" fill="#8D5A3B"/>${[
      [-22, -30],
      [4, -40],
      [24, -22],
      [-6, -14],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#3E2314"/>`)
      .join('')}`,
  // Cake, pink layer and white icing all slope from left to right. The icing starts 4 units
  // further left and ends 2 further right than the cake, which makes it overhang; moving the slope
  // means editing all three.
  cakeSlice: () =>
    `<path d="M-60 10 L 50 -20 L 50 44 L -60 44 Z" fill="#FCE1C4"/><path d="M-60 10 L 50 -20 L 50 -8 L -60 22 Z" fill="#F28AA0"/><path d="M-60 26 H 50 V 34 H -60 Z" fill="#F28AA0"/><path d="M-64 8 L 52 -24 L 52 -16 L -64 14 Z" fill="#FFFFFF"/><circle cx="28" cy="-34" r="10" fill="#D7263D"/><path d="M28 -44 q 4 -12 12 -14" stroke="#3FA34D" stroke-width="3" fill="none"/>`,
  // The layers under the bread overlap by 2 to 4 units: lettuce down to 40, red from 36 to 46,
  // yellow from 44 to 52, bread from 50. Without the overlap thin lines of background could show
  // between them.
  sandwich: () =>
    `<path d="M-66 30 L 0 -50 L 66 30 Z" fill="#F1C27D"/><path d="M-60 30 L 0 -42 L 60 30 Z" fill="#FFF1D6"/><path d="M-66 30 Q -44 18 -22 30 Q 0 18 22 30 Q 44 18 66 30 V 40 H -66 Z" fill="#7CB342"/><rect x="-66" y="36" width="132" height="10" fill="#E57373"/><rect x="-66" y="44" width="132" height="8" fill="#FDD835"/><rect x="-68" y="50" width="136" height="14" rx="4" fill="#F1C27D"/>`,
  // Serves for milk and for juice: `band` colours both the cap and the label panel, and the white
  // text needs it dark enough. Up to four letters are set at 22, longer words at 15, so 'MILK'
  // gets 22 and 'JUICE' 15. From cap to base it is 180 units tall, about 130 at a scale of 0.72.
  milk: (text = 'MILK', band = '#2F6FDE') =>
    `<path d="M-28 -70 h 56 v 20 l 14 24 v 110 a 10 10 0 0 1 -10 10 h -64 a 10 10 0 0 1 -10 -10 v -110 l 14 -24 Z" fill="#FFFFFF" stroke="#D5DEE6" stroke-width="3"/><rect x="-30" y="-86" width="60" height="18" rx="6" fill="${band}"/><rect x="-42" y="0" width="84" height="56" rx="6" fill="${band}"/>${label(text, 36, text.length > 4 ? 15 : 22)}`,
  // The front and the top face meet along the line from (-60, -40) to (60, -10), which is written
  // in both paths; moving one alone opens a gap.
  cheese: () =>
    `<path d="M-60 30 L 60 30 L 60 -10 L -60 -40 Z" fill="#F9C74F"/><path d="M-60 -40 L 60 -10 L 60 -18 L -50 -46 Z" fill="#FCE38A"/><circle cx="-20" cy="0" r="9" fill="#E9A825"/><circle cx="25" cy="12" r="7" fill="#E9A825"/><circle cx="35" cy="-4" r="5" fill="#E9A825"/>`,
  // Repeats the two faces of cheese() in deeper colours, with a 6-unit strip along the bottom in
  // place of the holes. The paths are separate copies, so a new outline goes into both.
  cheddar: () =>
    `<path d="M-60 30 L 60 30 L 60 -10 L -60 -40 Z" fill="#F3A712"/><path d="M-60 -40 L 60 -10 L 60 -18 L -50 -46 Z" fill="#F8C555"/><path d="M-60 30 L 60 30 L 60 36 L -60 36 Z" fill="#C7830A"/>`,
  // The thin outline keeps a pale egg visible on a pale background. It is 70 units tall, a good
  // deal smaller than most shapes, so a scale of 0.45 leaves about 32.
  egg: (fill = '#FFF6E8') =>
    `<path d="M0 -34 C 22 -34 30 4 26 16 C 22 30 12 36 0 36 C -12 36 -22 30 -26 16 C -30 4 -22 -34 0 -34 Z" fill="${fill}" stroke="#E6D5BC" stroke-width="2"/>${shine(-9, -10, 4, 9)}`,
  // The eggs come after the carton and stand in front of its rim: centred on y -14 at scale 0.62,
  // they reach down to -14 + 36 × 0.62 = 8.3, within the 10-unit rim. The egg outline is written
  // out here, so a change in egg() does not arrive.
  eggCarton: () =>
    `<path d="M-70 0 H 70 L 62 44 H -62 Z" fill="#B9A58B"/><path d="M-70 0 H 70 V 10 H -70 Z" fill="#A38D70"/>${[
      -46, -16, 16, 46,
    ]
      .map(
        (x) =>
          `<g transform="translate(${x} -14) scale(0.62)"><path d="M0 -34 C 22 -34 30 4 26 16 C 22 30 12 36 0 36 C -12 36 -22 30 -26 16 C -30 4 -22 -34 0 -34 Z" fill="#F4E3C8" stroke="#D9C2A0" stroke-width="3"/></g>`,
      )
      .join(
        '',
      )}<path d="M-50 22 q 10 10 20 0 q 10 10 20 0 q 10 10 20 0 q 10 10 20 0 q 10 10 20 0" stroke="#9B8466" stroke-width="3" fill="none"/>`,
  // Top, front and side of the block meet at the corner (22, 6), which appears in three paths. The
  // wrapper goes over the front at 90% opacity, so a little of the yellow comes through, and the
  // label over the wrapper.
  butter: () =>
    `<path d="M-70 10 L -30 -20 H 70 L 30 10 Z" fill="#FFFFFF" stroke="#DDE3EA" stroke-width="2"/><path d="M-50 6 L -24 -14 H 48 L 22 6 Z" fill="#FFE38A"/><path d="M-50 6 H 22 V 36 H -50 Z" fill="#F9D35B"/><path d="M22 6 L 48 -14 V 16 L 22 36 Z" fill="#E9BE3C"/><path d="M-70 10 H 30 V 44 H -70 Z" fill="#2F6FDE" opacity="0.9"/>${label('BUTTER', 33, 14)}`,
  // Text is white, so `band` has to be a colour that carries it. Unlike the other labelled
  // packages it does not look at the length: a long word needs its own `size`. The lid overhangs
  // the body by 6 units on each side.
  tub: (lid: string, band: string, text: string, size = 14) =>
    `<path d="M-50 -24 H 50 L 42 50 a 8 8 0 0 1 -8 6 H -34 a 8 8 0 0 1 -8 -6 Z" fill="#FFFFFF" stroke="#D5DEE6" stroke-width="3"/><rect x="-56" y="-40" width="112" height="20" rx="6" fill="${lid}"/><rect x="-46" y="0" width="92" height="32" fill="${band}"/>${label(text, 22, size)}`,
  // Two equal ellipses at y 24 and -10, joined by a rectangle of the same width, make the low
  // cylinder; the lid must come after the rectangle to hide its straight upper edge. The text lies
  // on the lid, at one size for all words.
  flatTub: (lid: string, text: string) =>
    `<ellipse cx="0" cy="24" rx="62" ry="22" fill="#E8EDF2"/><rect x="-62" y="-10" width="124" height="34" fill="#FFFFFF"/><ellipse cx="0" cy="-10" rx="62" ry="22" fill="${lid}"/><ellipse cx="0" cy="-12" rx="50" ry="16" fill="#FFFFFF" opacity="0.25"/>${label(text, -5, 14)}`,
  // Words of up to five characters are set at 15 and longer ones at 11, spaces counted: 'JUICE'
  // gets 15, 'OLIVE OIL' 11. `textFill` has to stand out from `labelFill`, so a white label needs
  // a coloured text. The highlight passes a turn of 0 to stay parallel to the straight side.
  bottle: (body: string, labelFill: string, text: string, cap = '#333333', textFill = '#FFFFFF') =>
    `<path d="M-12 -80 h 24 v 24 c 0 12 22 18 22 40 v 86 a 10 10 0 0 1 -10 10 h -48 a 10 10 0 0 1 -10 -10 v -86 c 0 -22 22 -28 22 -40 Z" fill="${body}"/><rect x="-14" y="-92" width="28" height="16" rx="4" fill="${cap}"/><rect x="-34" y="0" width="68" height="52" rx="4" fill="${labelFill}"/>${shine(-22, -20, 4, 16, 0)}${label(text, 32, text.length > 5 ? 11 : 15, textFill)}`,
  // The label carries two strokes in place of text. The foil is drawn after the glass and reaches
  // from -96 to -74, over the neck that starts at -88. In all it is 188 units tall, so 0.7 brings
  // it to about 132.
  wineBottle: () =>
    `<path d="M-9 -88 h 18 v 40 c 0 10 20 16 20 36 v 96 a 8 8 0 0 1 -8 8 h -42 a 8 8 0 0 1 -8 -8 v -96 c 0 -20 20 -26 20 -36 Z" fill="#4A1024"/><rect x="-10" y="-96" width="20" height="22" rx="3" fill="#8E1B3A"/><rect x="-26" y="20" width="52" height="44" rx="4" fill="#F6EEDC"/><path d="M-14 34 h 28 M -10 44 h 20" stroke="#8E1B3A" stroke-width="4" stroke-linecap="round"/>${shine(-18, -4, 3, 16, 0)}`,
  // The bowl is translucent and the wine opaque, drawn over it from y -30 down. Bowl and wine both
  // end at y 4, where the stem begins, so the three have to move together.
  wineGlass: () =>
    `<path d="M-30 -60 h 60 c 4 40 -10 64 -30 64 c -20 0 -34 -24 -30 -64 Z" fill="#FFFFFF" opacity="0.6" stroke="#D5DEE6" stroke-width="3"/><path d="M-29 -30 h 58 c -2 22 -14 34 -29 34 c -15 0 -27 -12 -29 -34 Z" fill="#9E1B3F"/><rect x="-3" y="4" width="6" height="50" fill="#D5DEE6"/><ellipse cx="0" cy="56" rx="26" ry="6" fill="#D5DEE6"/>`,
  // Text size falls in two steps: up to five characters 15, six or seven 12, eight or more 10.
  // 'SAUCE' therefore gets 15. The body starts at y -34, two units under the lid's lower edge,
  // which closes the joint.
  jar: (body: string, lid: string, text: string, textFill = '#FFFFFF') =>
    `<rect x="-36" y="-48" width="72" height="16" rx="4" fill="${lid}"/><rect x="-44" y="-34" width="88" height="96" rx="16" fill="${body}"/>${shine(-28, -10, 5, 16, 0)}<rect x="-44" y="0" width="88" height="34" fill="#FFFFFF"/>${label(text, 23, text.length > 7 ? 10 : text.length > 5 ? 12 : 15, textFill)}`,
  // `picture` goes between the band and the text, so the word stays readable if they touch. The
  // caller scales it: the tomato at 0.4, raised by 6, ends near y 12, clear of the word on
  // baseline 28. Words over six letters drop from 14 to 11, as 'TOMATOES' does.
  can: (band: string, text: string, picture = '') =>
    `<ellipse cx="0" cy="50" rx="44" ry="10" fill="#9AA5B1"/><rect x="-44" y="-44" width="88" height="94" fill="#C5CED8"/><ellipse cx="0" cy="-44" rx="44" ry="10" fill="#DDE3EA"/><ellipse cx="0" cy="-44" rx="36" ry="7" fill="#B8C2CC"/><rect x="-44" y="-30" width="88" height="66" fill="${band}"/>${picture}${label(text, 28, text.length > 6 ? 11 : 14)}`,
  // The top and side faces are translucent white and black strips beside the front, so they
  // lighten or darken the picture's background and need no colour of their own. `textFill` has to
  // contrast with the nearly white title panel; the calls in compose.ts pass the body colour. Six
  // letters still get size 16, seven or more get 12.
  box: (body: string, text: string, picture = '', textFill = '#FFFFFF') =>
    `<path d="M-44 -66 L -28 -78 H 60 L 44 -66 Z" fill="#FFFFFF" opacity="0.5"/><path d="M44 -66 L 60 -78 V 54 L 44 66 Z" fill="#000000" opacity="0.18"/><rect x="-44" y="-66" width="88" height="132" rx="4" fill="${body}"/>${picture}<rect x="-44" y="-56" width="88" height="24" fill="#FFFFFF" opacity="0.92"/>${label(text, -38, text.length > 6 ? 12 : 16, textFill)}`,
  // The word stands directly on the body, so a pale pouch needs a dark `textFill`; the flour
  // passes an empty `picture` to reach that parameter. The picture belongs below the word's
  // baseline at -28, and callers shift it down themselves. 'COFFEE' is set at 16, 'PET FOOD',
  // eight characters with its space, at 12.
  pouch: (body: string, text: string, picture = '', textFill = '#FFFFFF') =>
    `<path d="M-46 -60 H 46 L 52 56 a 8 8 0 0 1 -8 8 H -44 a 8 8 0 0 1 -8 -8 Z" fill="${body}"/><path d="M-46 -60 H 46 V -50 H -46 Z" fill="#000000" opacity="0.2"/><path d="M-46 -66 l 8 6 l 8 -6 l 8 6 l 8 -6 l 8 6 l 8 -6 l 8 6 l 8 -6 l 8 6 l 8 -6 l 8 6 V -58 H -46 Z" fill="${body}"/>${picture}${label(text, -28, text.length > 6 ? 12 : 16, textFill)}`,
  // The steam is part of the shape and reaches y -110, while the cup ends at 72. That makes 182
  // units, so alone on the stage it is placed low and small: at y 98 and scale 0.68 it runs from
  // about 23 to 147.
  coffeeCup: () =>
    `<path d="M-50 -30 h 100 l -10 90 a 14 14 0 0 1 -14 12 h -52 a 14 14 0 0 1 -14 -12 Z" fill="#FFFFFF" stroke="#E0D4C8" stroke-width="3"/><path d="M48 -10 a 22 22 0 0 1 0 44 l 2 -10 a 12 12 0 0 0 0 -24 Z" fill="#FFFFFF" stroke="#E0D4C8" stroke-width="3"/><rect x="-46" y="4" width="92" height="30" fill="#8D5A3B"/><path d="M-60 -40 h 120 v 12 h -120 Z" fill="#5D3A25"/><path d="M-20 -52 q -10 -16 0 -30 q 10 -14 0 -28 M 4 -52 q -10 -16 0 -30 q 10 -14 0 -28 M 28 -52 q -10 -16 0 -30 q 10 -14 0 -28" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.85"/>`,
  // Just 32 × 44 units, about a third of the usual size, so beans can be scattered at scales near
  // 1 or set on a pouch unscaled.
  bean: () =>
    `<ellipse cx="0" cy="0" rx="16" ry="22" fill="#5D3A25"/><path d="M-2 -20 C 8 -8 -8 8 2 20" stroke="#2E1A0E" stroke-width="3.5" fill="none"/>${shine(-7, -6, 3, 7)}`,
  // The order is glass, drink, ice, straw: the translucent cubes must follow the drink to show in
  // it. Each cube turns about its own centre, written out as numbers: the one at (-22, -22), 18
  // wide, turns about (-13, -13). Moving a cube means changing both pairs.
  icedGlass: (drink: string, straw: string) =>
    `<path d="M-40 -60 H 40 L 32 60 a 8 8 0 0 1 -8 6 H -24 a 8 8 0 0 1 -8 -6 Z" fill="#FFFFFF" opacity="0.7" stroke="#D5DEE6" stroke-width="3"/><path d="M-36 -30 H 36 L 30 58 H -30 Z" fill="${drink}"/><rect x="-22" y="-22" width="18" height="18" rx="3" fill="#FFFFFF" opacity="0.7" transform="rotate(12 -13 -13)"/><rect x="4" y="-4" width="18" height="18" rx="3" fill="#FFFFFF" opacity="0.6" transform="rotate(-10 13 5)"/><path d="M14 -30 L 30 -84 h 12" stroke="${straw}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  // The saucer comes first so that the cup stands on it, and the tea's surface after the cup so
  // that it is seen. The string runs up to y -58, four units behind the tag, which is drawn over
  // its end.
  teaCup: () =>
    `<ellipse cx="0" cy="50" rx="64" ry="12" fill="#FFFFFF" stroke="#D5DEE6" stroke-width="3"/><path d="M-48 -14 h 96 c 0 40 -20 62 -48 62 c -28 0 -48 -22 -48 -62 Z" fill="#FFFFFF" stroke="#D5DEE6" stroke-width="3"/><path d="M46 0 a 16 16 0 0 1 0 30 l -4 -8 a 8 8 0 0 0 0 -14 Z" fill="#FFFFFF" stroke="#D5DEE6" stroke-width="3"/><ellipse cx="0" cy="-14" rx="46" ry="8" fill="#C98B3C"/><path d="M10 -14 v -44" stroke="#B0B8C1" stroke-width="2"/><rect x="2" y="-74" width="18" height="20" rx="2" fill="#3FA34D"/><path d="M-18 -30 q -8 -14 0 -26 M 0 -34 q -8 -14 0 -26" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.85"/>`,
  // The dark back edge is the first curve of the body drawn again as a line, so both copies of
  // that curve must change together. The list holds the x position where each pale stripe starts.
  fishFillet: () =>
    `<path d="M-66 -10 C -40 -40 30 -42 66 -20 C 60 10 40 34 -10 36 C -40 36 -66 20 -66 -10 Z" fill="#F7845E"/>${[
      -40, -20, 0, 20, 40,
    ]
      .map(
        (x) =>
          `<path d="M${x} -30 q 10 30 -4 60" stroke="#FFD3C2" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      )
      .join(
        '',
      )}<path d="M-66 -10 C -40 -40 30 -42 66 -20" stroke="#C9593A" stroke-width="4" fill="none"/>`,
  // Swims to the left, with the eye at x -32. The tail starts at x 44, inside the body's tip at
  // 48, so the two stay joined at any scale.
  fish: () =>
    `<path d="M-54 0 C -30 -34 30 -34 48 0 C 30 34 -30 34 -54 0 Z" fill="#4F8FC0"/><path d="M44 0 L 72 -24 V 24 Z" fill="#3A6F99"/><circle cx="-32" cy="-6" r="5" fill="#FFFFFF"/><circle cx="-32" cy="-6" r="2.5" fill="#1F2A36"/><path d="M-16 -16 q 8 16 0 32" stroke="#3A6F99" stroke-width="3" fill="none"/>`,
  // Five petals 72 degrees apart close the circle. Each is drawn above the origin and turned about
  // it; the inner ends meet there, and the centre, painted last, covers them. The flower is 58
  // units across, about half the usual size.
  flower: (petals: string, centre = '#FFD23F') =>
    `${[0, 72, 144, 216, 288]
      .map(
        (turn) =>
          `<ellipse cx="0" cy="-14" rx="10" ry="15" fill="${petals}" transform="rotate(${turn})"/>`,
      )
      .join('')}<circle cx="0" cy="0" r="9" fill="${centre}"/>`,
  // Holds stems and paper but no blooms; compose.ts lays the flowers over it. At (80, 104) and
  // scale 0.8 the outer stems end at (48, 56) and (112, 56), close to the flowers at (50, 50) and
  // (110, 50). Moving or scaling the wrap means moving the flowers as well.
  bouquetWrap: () =>
    `<path d="M-10 0 L -40 -60 M 0 0 L 0 -70 M 10 0 L 40 -60 M -4 0 L -22 -80 M 4 0 L 22 -80" stroke="#3FA34D" stroke-width="5" stroke-linecap="round"/><path d="M-44 -20 L 44 -20 L 12 60 H -12 Z" fill="#F4D6E4"/><path d="M-44 -20 L 0 0 L 44 -20" stroke="#E3A6C2" stroke-width="3" fill="none"/><path d="M-14 30 h 28" stroke="#D7263D" stroke-width="6" stroke-linecap="round"/>`,
  // The filling covers the lower half, from y 0 down. The four marks, 20 units apart, are drawn
  // after it, so they show on the empty and on the filled part alike.
  babyBottle: () =>
    `<path d="M-8 -92 C -8 -104 8 -104 8 -92 L 12 -72 H -12 Z" fill="#F4B183"/><rect x="-26" y="-74" width="52" height="16" rx="5" fill="#7EC8E3"/><rect x="-30" y="-60" width="60" height="120" rx="18" fill="#FFFFFF" stroke="#D5DEE6" stroke-width="3"/><rect x="-28" y="0" width="56" height="58" rx="14" fill="#FFF6E0"/>${[
      -30, -10, 10, 30,
    ]
      .map((y) => `<path d="M-30 ${y} h 12" stroke="#7EC8E3" stroke-width="3"/>`)
      .join('')}`,
  // The handle reaches 2 units into the head and 6 into the ball at its end, so the three parts
  // stay joined at any scale.
  rattle: () =>
    `<circle cx="0" cy="-30" r="30" fill="#FFB4C6"/><circle cx="0" cy="-30" r="18" fill="#FFFFFF" opacity="0.5"/><rect x="-6" y="-2" width="12" height="50" rx="6" fill="#7EC8E3"/><circle cx="0" cy="54" r="12" fill="#FFB4C6"/>`,
  // Pad and toes take one colour, so on a coloured pouch a single argument turns the whole print
  // white.
  paw: (fill = '#8D5A3B') =>
    `<ellipse cx="0" cy="16" rx="26" ry="22" fill="${fill}"/>${[
      [-30, -14],
      [-12, -32],
      [12, -32],
      [30, -14],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="10" ry="13" fill="${fill}"/>`)
      .join('')}`,
  // The bar ends at 44 on either side, inside the knobs centred at 48 with radius 14, and all
  // parts share one colour without an outline, so they read as one silhouette. A translucent
  // `fill` would make the overlaps visible.
  bone: (fill = '#FFF3E0') =>
    `<path d="M-44 -6 H 44 M -44 6 H 44" stroke="${fill}" stroke-width="0"/><rect x="-44" y="-10" width="88" height="20" fill="${fill}"/>${[
      [-48, -12],
      [-48, 12],
      [48, -12],
      [48, 12],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="${fill}"/>`)
      .join('')}`,
  // The upper ellipse is centred on the rectangle's top edge and drawn after it, which hides that
  // edge and gives the roll its round end. The dashed lines stand for the perforations between
  // sheets.
  towelRoll: () =>
    `<rect x="-34" y="-56" width="68" height="112" fill="#FFFFFF" stroke="#D5DEE6" stroke-width="3"/><ellipse cx="0" cy="-56" rx="34" ry="10" fill="#F2F5F8" stroke="#D5DEE6" stroke-width="3"/><ellipse cx="0" cy="-56" rx="10" ry="3.5" fill="#B8A58B"/><path d="M-34 -20 h 68 M -34 16 h 68" stroke="#D5DEE6" stroke-width="2" stroke-dasharray="4 4"/><path d="M-20 -36 q 6 -6 12 0 q 6 6 12 0 M -20 0 q 6 -6 12 0 q 6 6 12 0 M -20 36 q 6 -6 12 0 q 6 6 12 0" stroke="#7EC8E3" stroke-width="3" fill="none"/>`,
  // `body` also colours the word, because the label panel is white; a very pale jug would lose its
  // text. Words over six letters drop from 14 to 10, as 'LAUNDRY' does with seven.
  jug: (body: string, text: string) =>
    `<path d="M-46 -30 C -46 -50 -30 -56 -10 -56 H 20 V -72 H 40 V -56 C 48 -50 50 -40 50 -30 V 60 a 8 8 0 0 1 -8 8 H -38 a 8 8 0 0 1 -8 -8 Z" fill="${body}"/><path d="M18 -40 h 18 v 40 h -18 Z" fill="#FFFFFF" opacity="0.35"/><rect x="16" y="-82" width="28" height="12" rx="3" fill="#1F3263"/><rect x="-38" y="6" width="76" height="40" rx="6" fill="#FFFFFF"/>${label(text, 31, text.length > 6 ? 10 : 14, body)}`,
  // Not centred on the origin: it runs from y -50 to 90, so its middle lies 20 units lower. Placed
  // at y 78 with scale 0.7 it covers about 43 to 141 of the stage.
  sprayBottle: () =>
    `<path d="M-26 -20 h 52 l 6 100 a 10 10 0 0 1 -10 10 h -50 a 10 10 0 0 1 -10 -10 Z" fill="#29B6F6"/><rect x="-14" y="-50" width="28" height="32" rx="4" fill="#0277BD"/><path d="M-14 -50 h 40 l 10 10 h -20 v 8 h -30 Z" fill="#01579B"/><rect x="-20" y="20" width="40" height="44" rx="6" fill="#FFFFFF"/><path d="M-8 42 l 6 8 l 12 -16" stroke="#29B6F6" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  // The green layer comes second and overlaps the yellow one by 6 units, so no background shows
  // along the seam.
  sponge: () =>
    `<rect x="-50" y="-20" width="100" height="44" rx="10" fill="#FBC02D"/><rect x="-50" y="-32" width="100" height="18" rx="8" fill="#43A047"/><circle cx="-25" cy="6" r="4" fill="#F57F17"/><circle cx="8" cy="10" r="5" fill="#F57F17"/><circle cx="30" cy="0" r="3" fill="#F57F17"/>`,
  // Three rows of two squares, 30 units apart and 26 high, which leaves grooves of 4. The wrapper
  // follows and its slanted edge, from y 6 on the left to -10 on the right, hides nearly all of
  // the third row, so the bar looks half unwrapped.
  chocolate: () =>
    `<rect x="-44" y="-64" width="88" height="128" rx="6" fill="#4E2A1A"/>${[-44, -14, 16]
      .map(
        (y) =>
          `<rect x="-36" y="${y - 14}" width="32" height="26" rx="3" fill="#6B3A22"/><rect x="4" y="${y - 14}" width="32" height="26" rx="3" fill="#6B3A22"/>`,
      )
      .join(
        '',
      )}<path d="M-48 6 L 48 -10 V 70 H -48 Z" fill="#7A1E3A"/><path d="M-48 6 L 48 -10 V 0 L -48 16 Z" fill="#C9A227"/>${label('DARK', 48, 16)}`,
  // The points of the two wrapper ends lie at 30 units from the centre, inside the ball's radius
  // of 32, and the ball is painted over them. The outer stripes end about 31 units from the
  // centre, so they stay on the ball.
  candy: (fill: string, stripe: string) =>
    `<path d="M-30 0 L -62 -22 V 22 Z" fill="${fill}"/><path d="M30 0 L 62 -22 V 22 Z" fill="${fill}"/><circle cx="0" cy="0" r="32" fill="${fill}"/><path d="M-20 -24 q 14 24 0 48 M 0 -32 q 14 32 0 64 M 20 -24 q 14 24 0 48" stroke="${stripe}" stroke-width="6" fill="none"/>${shine(-12, -14, 5, 9)}`,
  // The spiral is one line of arcs given in relative steps from the head's centre at (0, -12);
  // moving the head means moving its starting point. The stick begins at y 10, behind the head,
  // which reaches down to 22. A turn pivots about the origin, not about the head's centre.
  lollipop: () =>
    `<rect x="-3" y="10" width="6" height="70" fill="#FFFFFF" stroke="#D5DEE6" stroke-width="2"/><circle cx="0" cy="-12" r="34" fill="#F06292"/><path d="M0 -12 m -24 0 a 24 24 0 1 1 24 24 a 16 16 0 1 1 -16 -16 a 8 8 0 1 1 8 8" stroke="#FFFFFF" stroke-width="6" fill="none"/>`,
  // The two pieces on the grate turn about the grill's origin and not about themselves, so a
  // different angle also shifts them sideways and up or down.
  grill: () =>
    `<path d="M-64 -10 H 64 C 64 30 36 48 0 48 C -36 48 -64 30 -64 -10 Z" fill="#2B2D31"/><path d="M-30 44 L -44 90 M 30 44 L 44 90 M 0 48 V 90" stroke="#2B2D31" stroke-width="7" stroke-linecap="round"/><rect x="-70" y="-16" width="140" height="8" rx="4" fill="#6B7280"/><rect x="-50" y="-36" width="70" height="16" rx="8" fill="#B5542E" transform="rotate(-8)"/><rect x="-10" y="-32" width="64" height="16" rx="8" fill="#A0451F" transform="rotate(6)"/><path d="M-40 -36 l 4 -6 M -20 -38 l 4 -6 M 6 -30 l 4 -6 M 28 -28 l 4 -6" stroke="#5A2410" stroke-width="3"/><path d="M-30 -56 q -8 -12 0 -24 M 10 -56 q -8 -12 0 -24" stroke="#B0B8C1" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  // The handle's ends at y -20 vanish under the cloth, which covers -26 to -10 and is drawn later.
  // White checks 12 wide stand 24 apart, so equal red ones remain between them. What lies in the
  // basket is not part of it: compose.ts places it afterwards, over the cloth.
  basket: () =>
    `<path d="M-40 -20 C -40 -70 40 -70 40 -20" stroke="#8D5A3B" stroke-width="8" fill="none"/><path d="M-70 -20 H 70 L 58 56 H -58 Z" fill="#C8843A"/>${[
      -40, -10, 20, 50,
    ]
      .map((x) => `<path d="M${x - 14} -20 L ${x - 8} 56" stroke="#9C5F22" stroke-width="3"/>`)
      .join(
        '',
      )}<path d="M-64 12 H 64 M -62 36 H 62" stroke="#9C5F22" stroke-width="3"/><path d="M-74 -26 H 74 V -10 H -74 Z" fill="#E63946"/>${[
      -60, -36, -12, 12, 36, 60,
    ]
      .map((x) => `<rect x="${x - 6}" y="-26" width="12" height="16" fill="#FFFFFF"/>`)
      .join('')}`,
  // `fill` is the colour of the contents; the bowl stays white. The topping is drawn over the
  // surface, an ellipse centred at y -4 and 28 units high, and can rise above the rim, as the
  // salad's lettuce does, lifted by 18.
  bowl: (fill: string, topping = '') =>
    `<path d="M-66 -4 H 66 C 66 40 36 58 0 58 C -36 58 -66 40 -66 -4 Z" fill="#FFFFFF" stroke="#D5DEE6" stroke-width="3"/><ellipse cx="0" cy="-4" rx="66" ry="14" fill="${fill}"/>${topping}<path d="M-40 40 H 40" stroke="#7EC8E3" stroke-width="4" stroke-linecap="round"/>`,
  // Lies wholly above the origin, from y -26 to -82, so it can share a bowl's position. In the
  // soup, at y 98 and scale 0.7, it starts near 80, just over the bowl's back rim at about 83.
  steam: () =>
    `<path d="M-24 -26 q -10 -14 0 -28 q 10 -14 0 -28 M 0 -26 q -10 -14 0 -28 q 10 -14 0 -28 M 24 -26 q -10 -14 0 -28 q 10 -14 0 -28" stroke="#B0B8C1" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.9"/>`,
  // Each triple gives place and angle. The move stands before the turn, so a bow turns on the
  // spot; the other way round it would swing about the origin.
  pasta: () =>
    `${[
      [-30, -24, -20],
      [24, -20, 25],
      [-4, 14, 5],
      [-40, 30, 40],
      [36, 30, -30],
    ]
      .map(
        ([x, y, turn]) =>
          `<g transform="translate(${x} ${y}) rotate(${turn})"><path d="M-24 -14 L 0 -3 L 24 -14 V 14 L 0 3 L -24 14 Z" fill="#F4C95D"/><ellipse cx="0" cy="0" rx="5" ry="6" fill="#E0A93A"/><path d="M-18 -6 v 12 M 18 -6 v 12" stroke="#E0A93A" stroke-width="2"/></g>`,
      )
      .join('')}`,
  // Strands 4 wide at steps of 6 leave gaps of 2 that show the background. The band is wider than
  // the bundle, 44 against 28, and comes last to hold it together. The tilt of -20 degrees is
  // built in, and a turn from compose.ts adds to it.
  spaghetti: () =>
    `<g transform="rotate(-20)">${[-12, -6, 0, 6, 12]
      .map((x) => `<rect x="${x - 2}" y="-80" width="4" height="150" rx="2" fill="#F4C95D"/>`)
      .join('')}<rect x="-22" y="-10" width="44" height="30" rx="4" fill="#2F6FDE"/></g>`,
  // The top part and the body meet at y -20 with the same width, 36 units, so a change to one end
  // has to be made in the other as well.
  grinder: () =>
    `<rect x="-8" y="-84" width="16" height="20" rx="6" fill="#5D3A25"/><path d="M-24 -66 H 24 L 18 -20 H -18 Z" fill="#8D5A3B"/><path d="M-18 -20 H 18 C 30 0 30 40 24 66 H -24 C -30 40 -30 0 -18 -20 Z" fill="#A0694A"/><rect x="-26" y="40" width="52" height="8" fill="#5D3A25"/>`,
  // The highlight passes a turn of 70 in place of the usual 20, so that it lies along the nearly
  // level fruit. The stem starts at the body's corner (-50, -20).
  chili: () =>
    `<path d="M-50 -20 C -20 -30 30 -10 50 40 C 20 20 -30 10 -50 -6 Z" fill="#D7263D"/><path d="M-50 -20 C -60 -24 -64 -34 -60 -44" stroke="#3FA34D" stroke-width="6" fill="none" stroke-linecap="round"/>${shine(-16, -16, 4, 12, 70)}`,
  // Three bars through the centre, at 0, 60 and 120 degrees, already give six arms. In spite of
  // its name, `fill` is used as the stroke colour, set once on the outer group and inherited by
  // the lines.
  snowflake: (fill = '#4FA3E0') =>
    `<g stroke="${fill}" stroke-width="6" stroke-linecap="round">${[0, 60, 120]
      .map(
        (turn) =>
          `<g transform="rotate(${turn})"><path d="M0 -34 V 34"/><path d="M-10 -26 L 0 -16 L 10 -26 M -10 26 L 0 16 L 10 26"/></g>`,
      )
      .join('')}</g>`,
  // Leaves its middle free for a symbol. In 'organic' the leaf is joined to the badge's string, so
  // one position and one scale hold for both.
  badge: (fill: string) =>
    `<circle cx="0" cy="0" r="34" fill="${fill}"/><circle cx="0" cy="0" r="28" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="4 4"/>`,
  // Takes its own position, unlike the other shapes, so that several peas can be joined into one
  // heap and then placed as a single shape.
  pea: (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="9" fill="#7CB342"/><circle cx="${x - 3}" cy="${y - 3}" r="3" fill="#FFFFFF" opacity="0.35"/>`,
  // The lid overlaps the box by 6 units. The ribbon runs over both, from the lid's top at -34 to
  // the base at 60, and the bow springs from that same top edge.
  gift: () =>
    `<rect x="-52" y="-14" width="104" height="74" rx="6" fill="#E63946"/><rect x="-60" y="-34" width="120" height="26" rx="6" fill="#F25C69"/><rect x="-9" y="-34" width="18" height="94" fill="#FFD23F"/><path d="M0 -34 C -20 -70 -54 -52 -30 -36 Z M 0 -34 C 20 -70 54 -52 30 -36 Z" fill="#FFD23F"/>`,
  // The darker hem follows the slant of the bag's sides, 58 units from the middle at the top and
  // 57 ten units lower; a new outline needs a new hem. The text has a dark colour of its own
  // because the cloth is pale.
  tote: () =>
    `<path d="M-30 -30 C -30 -80 30 -80 30 -30" stroke="#3D7A4A" stroke-width="8" fill="none"/><path d="M-58 -34 H 58 L 50 64 H -50 Z" fill="#E7D7B8"/><path d="M-58 -34 H 58 L 57 -24 H -57 Z" fill="#D3BF98"/>${label('VELMORA', 14, 14, '#3D7A4A')}<path d="M-14 30 C -14 22 0 20 0 30 C 0 20 14 22 14 30 C 14 40 0 46 0 50 C 0 46 -14 40 -14 30 Z" fill="#3D7A4A"/>`,
  wipes: () =>
    `<rect x="-66" y="-36" width="132" height="80" rx="18" fill="#A7D8F0"/><rect x="-40" y="-30" width="80" height="26" rx="13" fill="#FFFFFF"/><path d="M-20 -24 q 20 -16 40 0" stroke="#A7D8F0" stroke-width="4" fill="none"/>${label('BABY WIPES', 26, 14, '#1F5F7A')}`,
  // The flat ellipse shows the plate at a slant. Food has to follow it in a subject's list, as in
  // 'breakfast', or the plate covers it.
  plate: () =>
    `<ellipse cx="0" cy="0" rx="70" ry="22" fill="#FFFFFF" stroke="#D5DEE6" stroke-width="3"/>`,
  // The crumb repeats the crust's outline 8 units further in at the sides and top and 6 at the
  // bottom, which leaves the brown edge.
  toast: () =>
    `<path d="M-36 40 V -16 C -52 -20 -52 -52 -20 -52 H 20 C 52 -52 52 -20 36 -16 V 40 Z" fill="#D99A44"/><path d="M-28 34 V -12 C -40 -16 -40 -44 -16 -44 H 16 C 40 -44 40 -16 28 -12 V 34 Z" fill="#F6D6A0"/>`,
  friedEgg: () =>
    `<path d="M-40 0 C -50 -30 -10 -44 10 -36 C 40 -40 52 -10 40 10 C 36 36 -10 40 -24 28 C -40 24 -44 12 -40 0 Z" fill="#FFFFFF"/><circle cx="0" cy="-4" r="16" fill="#F9B233"/>${shine(-5, -9, 3, 6)}`,
  // The word stands on baseline -14, level with the disc's top edge (10 - 24), so a larger disc or
  // a lower text would make them collide.
  chips: () =>
    `<path d="M-46 -58 Q 0 -48 46 -58 L 40 58 Q 0 66 -40 58 Z" fill="#F6A623"/><path d="M-46 -58 Q 0 -48 46 -58 L 45 -44 Q 0 -36 -45 -44 Z" fill="#D7263D"/><circle cx="0" cy="10" r="24" fill="#FCE38A"/><circle cx="0" cy="10" r="24" fill="none" stroke="#E9B824" stroke-width="3"/>${label('CHIPS', -14, 14, '#D7263D')}`,
  pretzel: () =>
    `<path d="M-30 30 C -60 10 -50 -40 -14 -30 C 10 -24 20 10 0 24 C -20 10 -10 -24 14 -30 C 50 -40 60 10 30 30" stroke="#A0521C" stroke-width="14" fill="none" stroke-linecap="round"/>${[
      [-40, -10],
      [30, -20],
      [0, 20],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="4" height="3" fill="#FFFFFF"/>`)
      .join('')}`,
  // Uses the outline of bowl() in blue, with a heap in place of the flat surface. The chopsticks
  // reach x 82 while the bowl ends at -66 on the left, so compose.ts places it left of the middle:
  // at x 76 and scale 0.9 it spans about 17 to 150.
  rice: () =>
    `<path d="M-66 -4 H 66 C 66 40 36 58 0 58 C -36 58 -66 40 -66 -4 Z" fill="#3B6EA5"/><path d="M-60 -4 C -60 -40 60 -40 60 -4 Z" fill="#FFFFFF"/>${[
      [-30, -16],
      [-10, -26],
      [14, -22],
      [34, -12],
      [-2, -10],
      [-44, -6],
      [46, -4],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="6" ry="3" fill="#E8EDF2" transform="rotate(25 ${x} ${y})"/>`,
      )
      .join(
        '',
      )}<path d="M30 -30 L 70 -80 M 40 -24 L 82 -70" stroke="#8D5A3B" stroke-width="5" stroke-linecap="round"/>`,
  // Both wire loops start and end at (0, 22), two units below the handle's upper end, so they look
  // fixed in it. The wires point up: a turn in compose.ts leans them, not the handle, to the
  // right.
  whisk: () =>
    `<rect x="-6" y="20" width="12" height="56" rx="6" fill="#8D5A3B"/><path d="M0 22 C -34 -10 -24 -70 0 -70 C 24 -70 34 -10 0 22 M 0 22 C -14 -10 -10 -70 0 -70 C 10 -70 14 -10 0 22" stroke="#9AA5B1" stroke-width="4" fill="none"/>`,
  // The straw rises to y -96 and the glass ends at 66. At y 92 and scale 0.9 that spans about 6 to
  // 151 of the stage, so there is hardly room to enlarge or raise it before the frame cuts the
  // straw.
  smoothie: () =>
    `<path d="M-36 -50 H 36 L 28 60 a 8 8 0 0 1 -8 6 H -20 a 8 8 0 0 1 -8 -6 Z" fill="#F48FB1"/><path d="M-36 -50 H 36 L 35 -36 H -35 Z" fill="#F06292"/><path d="M-40 -58 H 40 V -48 H -40 Z" fill="#FFFFFF" opacity="0.8"/><path d="M10 -56 L 24 -96 h 12" stroke="#3FA34D" stroke-width="7" fill="none" stroke-linecap="round"/><circle cx="-18" cy="-60" r="12" fill="#E63946"/><path d="M-18 -72 l 6 -6" stroke="#3FA34D" stroke-width="3"/>`,
  // The two slanted leaves come first and the upright one last, so it lies in front and hides
  // where they cross.
  lettuce: () =>
    `${[
      [-30, 0, -30],
      [30, 0, 30],
      [0, -10, 0],
    ]
      .map(
        ([x, y, turn]) =>
          `<g transform="translate(${x} ${y}) rotate(${turn}) scale(0.7)"><path d="M0 56 C -50 30 -56 -10 -30 -40 C -20 -60 20 -60 30 -40 C 56 -10 50 30 0 56 Z" fill="#7CB342"/><path d="M0 50 V -40" stroke="#DCEDC8" stroke-width="4"/></g>`,
      )
      .join('')}`,
  // The baseline comes to -12 + 44 + 6 = 38, level with the panel's lower edge (-6 + 44), so a
  // panel of another height needs a new sum. The word is drawn after the nut and stays in front of
  // it.
  peanutButter: () =>
    `<rect x="-40" y="-52" width="80" height="18" rx="4" fill="#D7263D"/><rect x="-46" y="-36" width="92" height="98" rx="14" fill="#B5773C"/>${shine(-30, -12, 5, 16, 0)}<rect x="-46" y="-6" width="92" height="44" fill="#FFF4D6"/><path d="M-16 16 C -26 6 -18 -4 -8 2 C -2 -8 12 -6 10 6 C 20 10 16 26 4 24 C 0 34 -14 30 -12 22 C -22 24 -24 20 -16 16 Z" fill="#C8843A"/>${label('PEANUT', -12 + 44 + 6, 11, '#8D5A3B')}`,
  honeyJar: () =>
    `<rect x="-36" y="-50" width="72" height="16" rx="4" fill="#5D4037"/><path d="M-46 -34 H 46 V 46 a 16 16 0 0 1 -16 16 H -30 a 16 16 0 0 1 -16 -16 Z" fill="#F9A825"/>${shine(-30, -10, 5, 16, 0)}<rect x="-46" y="-6" width="92" height="30" fill="#FFFFFF"/>${label('HONEY', 15, 14, '#B26A00')}`,
  // `fill` colours the upper face alone; the edge keeps its darker gold. For a pile the lowest
  // coin is listed first. 'cashback' sets them 12 stage units apart at scale 0.7, about 17 of the
  // coin's own, so a sliver of each face shows below the next coin.
  coin: (fill = '#F9C74F') =>
    `<ellipse cx="0" cy="8" rx="40" ry="12" fill="#C9961E"/><rect x="-40" y="-4" width="80" height="12" fill="#C9961E"/><ellipse cx="0" cy="-4" rx="40" ry="12" fill="${fill}"/>`,
  // The sign stands on its baseline, so that lies at y 14, below the centre, to bring the sign to
  // the middle of the coin.
  coinFace: () =>
    `<circle cx="0" cy="0" r="40" fill="#E9B824"/><circle cx="0" cy="0" r="32" fill="#F9C74F"/>${label('$', 14, 40, '#B8860B')}`,
  // The header is a rounded bar with a square strip over its lower part, from -30 to -18, so that
  // only its upper corners stay round. `i < 3` decides colour and opacity alike: three stamps are
  // solid gold, the fourth a faint white, and both tests must change together.
  punchCard: () =>
    `<rect x="-70" y="-44" width="140" height="88" rx="12" fill="#0B6B4F"/><rect x="-70" y="-44" width="140" height="26" rx="12" fill="#2E9E5B"/><rect x="-70" y="-30" width="140" height="12" fill="#2E9E5B"/>${[
      -44, -14, 16, 46,
    ]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="4" r="11" fill="${i < 3 ? '#F9C74F' : '#FFFFFF'}" opacity="${i < 3 ? 1 : 0.35}"/><circle cx="${x}" cy="30" r="8" fill="#FFFFFF" opacity="0.35"/>`,
      )
      .join('')}`,
  // The hole is a white disc, not an opening, so it stays white on any background. The word is
  // centred on the origin and ends short of the disc, which begins at x 27; a longer one would run
  // into it.
  priceTag: () =>
    `<path d="M-60 -30 H 30 L 66 0 L 30 30 H -60 a 8 8 0 0 1 -8 -8 V -22 a 8 8 0 0 1 8 -8 Z" fill="#E63946"/><circle cx="34" cy="0" r="7" fill="#FFFFFF"/>${label('SAVE', 8, 22)}`,
} as const;
