/** Where the balance card's band and card sit, in its forms and in their placeholders. */
export const BAND_TOP = 20;
export const BAND_HEIGHT = 68;
export const CARD_TOP = 56;
