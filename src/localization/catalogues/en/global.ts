/*
 * Holds English texts shared across the app: common buttons, offer clipping, day names and a
 * general empty state.
 */
import type { globalEs } from '@/localization/catalogues/es/global';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * Property names are case-sensitive, so a day has to be looked up in capitals: MONDAY finds
 * "Monday", monday does not.
 */
export const globalEn = {
  cancel: "Cancel",
  accept: "Accept",
  date: "select a date",
  showMore: "Show More",
  clipOffer: "Clip Offer",
  clipOfferSuccess: "Ready! You've successfully clipped the offer",
  weekdays: {
    MONDAY: "Monday",
    TUESDAY: "Tuesday",
    WEDNESDAY: "Wednesday",
    THURSDAY: "Thursday",
    FRIDAY: "Friday",
    SATURDAY: "Saturday",
    SUNDAY: "Sunday",
  },
  common: {
    emptyState: {
      title: "No results found",
      description: "There are no items available to display at this time.",
    },
  },
} satisfies Overlay<typeof globalEs>;
