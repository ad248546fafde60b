/**
 * The design system's membership images of the link rows, drawn from their text: every
 * "primaryK" is replaced by the row's icon colour before drawing.
 */
export const POINTS_ICON_KEY = 'packages/design_system/assets/icons/puntos_orvane.svg';
export const VANTIO_ICON_KEY = 'packages/design_system/assets/icons/vantio.svg';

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
