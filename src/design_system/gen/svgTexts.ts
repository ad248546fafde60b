/**
 * Vector assets of the design system that are drawn from their text: the feedback icons,
 * tinted as a whole by their owner, and the info illustration, whose colour placeholders
 * ("primaryK", "primarySurfaceK", "primaryAlternativeK") are replaced before drawing.
 */
const icon = (shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
  `<path fill="currentColor" fill-rule="evenodd" d="${shapes}"/></svg>`;

const DISC = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z';

export const SUCCESS_ICON_SVG = icon(`${DISC}M10.5 16.2L6.3 12l1.4-1.4l2.8 2.8l5.8-5.8l1.4 1.4Z`);

export const ERROR_ICON_SVG = icon(
  `${DISC}M14.51 8L16 9.49L13.48 12L16 14.51L14.51 16L12 13.48L9.49 16L8 14.51L10.52 12L8 9.49L9.49 8L12 10.52Z`,
);

export const WARNING_ICON_SVG = icon(
  'M12 2.2c.5 0 .95.26 1.2.7l9.3 16.2c.52.9-.13 2-1.17 2H2.67c-1.04 0-1.69-1.1-1.17-2L10.8 2.9c.25-.44.7-.7 1.2-.7ZM11 8.5h2v6h-2ZM11 16.3h2v2h-2Z',
);

export const INFO_ICON_SVG = icon(`${DISC}M11 6.8h2v2h-2ZM11 10.3h2v7h-2Z`);

export const INFO_IMAGE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">' +
  '<circle cx="48" cy="48" r="44" fill="primarySurfaceK"/>' +
  '<circle cx="48" cy="48" r="33" fill="none" stroke="primaryAlternativeK" stroke-width="2" stroke-dasharray="4 6"/>' +
  '<circle cx="81" cy="21" r="4" fill="primaryK"/>' +
  '<circle cx="14" cy="72" r="3" fill="primaryK"/>' +
  '<circle cx="78" cy="80" r="2.5" fill="primaryAlternativeK"/>' +
  '<circle cx="22" cy="14" r="2" fill="primaryAlternativeK"/>' +
  '<path d="M19 24l1.6 3.4 3.4 1.6-3.4 1.6L19 34l-1.6-3.4L14 29l3.4-1.6z" fill="primaryK"/>' +
  '<path d="M84 54l1.2 2.6 2.6 1.2-2.6 1.2L84 62l-1.2-2.6-2.6-1.2 2.6-1.2z" fill="primaryK"/>' +
  '</svg>';

/** The home header's wallet: a purse with its flap and a clasp, drawn in the current colour. */
export const WALLET_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<g fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round">' +
  '<path d="M5.5 6.5h13a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18V9a2.5 2.5 0 0 1 2.5-2.5Z"/>' +
  '<path d="M5 6.6l9.6-3.1a1.5 1.5 0 0 1 1.9 1.4v1.6"/>' +
  '<path d="M21 11.2h-4.2a2 2 0 0 0 0 4H21"/></g>' +
  '<circle cx="16.9" cy="13.2" r="1" fill="currentColor"/></svg>';

/** The membership images of the link rows; "primaryK" takes the row's icon colour. */
export const POINTS_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24">' +
  '<circle cx="12" cy="12" r="9.25" fill="none" stroke="primaryK" stroke-width="1.5"/>' +
  '<path d="M12 6.8l1.55 3.2 3.5.5-2.53 2.45.6 3.48L12 14.8l-3.12 1.63.6-3.48L6.95 10.5l3.5-.5z" ' +
  'fill="primaryK"/></svg>';

export const VANTIO_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24">' +
  '<rect x="2.75" y="5.75" width="18.5" height="12.5" rx="2.5" fill="none" stroke="primaryK" ' +
  'stroke-width="1.5"/>' +
  '<path d="M8 9l4 6 4-6" fill="none" stroke="primaryK" stroke-width="1.8" ' +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * The pattern picture, kept as text: its "primaryK" placeholder is replaced by a theme
 * colour before it is drawn.
 */
export const PATTERN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240">
  <g fill="primaryK">
    <circle cx="24" cy="28" r="10" fill-opacity="0.35"/>
    <circle cx="96" cy="64" r="6" fill-opacity="0.25"/>
    <circle cx="168" cy="22" r="14" fill-opacity="0.2"/>
    <circle cx="250" cy="58" r="8" fill-opacity="0.3"/>
    <circle cx="330" cy="30" r="12" fill-opacity="0.25"/>
    <circle cx="56" cy="132" r="14" fill-opacity="0.2"/>
    <circle cx="136" cy="170" r="9" fill-opacity="0.3"/>
    <circle cx="214" cy="128" r="5" fill-opacity="0.35"/>
    <circle cx="292" cy="170" r="15" fill-opacity="0.2"/>
    <circle cx="20" cy="214" r="7" fill-opacity="0.3"/>
    <circle cx="180" cy="224" r="11" fill-opacity="0.25"/>
    <circle cx="344" cy="116" r="6" fill-opacity="0.35"/>
  </g>
  <g fill="none" stroke="primaryK" stroke-width="3" stroke-linecap="round" stroke-opacity="0.3">
    <path d="M70 20 q12 -14 24 0 t24 0"/>
    <path d="M280 110 q12 -14 24 0 t24 0"/>
    <path d="M90 100 q12 -14 24 0 t24 0"/>
    <path d="M220 200 q12 -14 24 0 t24 0"/>
  </g>
</svg>`;
