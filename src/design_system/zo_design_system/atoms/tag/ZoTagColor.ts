/** The colours a tag comes in; each is drawn solid or soft. */
export type ZoTagColor =
  | 'neutral'
  | 'primary'
  | 'secondary'
  | 'error'
  | 'warning'
  | 'info'
  | 'success'
  | 'tertiary'
  | 'disabled';

export const ZoTagColor = {
  values: [
    'neutral',
    'primary',
    'secondary',
    'error',
    'warning',
    'info',
    'success',
    'tertiary',
    'disabled',
  ] as const satisfies readonly ZoTagColor[],
};

const WORDS: ReadonlyMap<string, ZoTagColor> = new Map([
  ...ZoTagColor.values.map((color) => [color, color] as const),
  ['alert', 'warning'],
]);

/** The tag colour a content word names (any case, blanks around it); `tertiary` otherwise. */
export function stringToTagColor(word: string): ZoTagColor {
  return WORDS.get(word.trim().toLowerCase()) ?? 'tertiary';
}

/** The side on which a selection row places its tag. */
export type ZoTagPosition = 'right';
