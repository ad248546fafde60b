/** The asset key of the decorative background pattern. */
export const PATTERN_SVG_KEY = 'packages/design_system/assets/images/pattern.svg';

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
