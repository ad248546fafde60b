/**
 * The year of a customer date that the server sent without one (day and month only). It is a
 * leap year, so 29 February survives, and no real birth or issue date has it, so nothing
 * takes it for a real year: readers check `isYearless` before they use the year.
 */
export const YEARLESS_YEAR = 4;

/** Local midnight of a day and month without a year. */
export function yearlessDate(month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(YEARLESS_YEAR);
  return date;
}

export function isYearless(date: Date): boolean {
  return date.getFullYear() === YEARLESS_YEAR;
}
