/** Reads a server date-time text; throws on a text it cannot read. */
export type DateParser = (text: string) => Date;

/** The device's current date-time. */
export type Clock = () => Date;

/** What the content mappings need from outside: the server-date parser and the clock. */
export interface CmsMappingContext {
  readonly parseDate: DateParser;
  readonly now: Clock;
}
