/** The state of a category tile; this build knows one, and it does not change the look. */
export type ZoCategoryState = 'inactive';
