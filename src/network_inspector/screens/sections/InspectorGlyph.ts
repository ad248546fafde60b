/** The Lucide code points of the inspector's icons. */
export const InspectorGlyph = {
  funnel: 57564,
  trash: 57742,
  share: 57686,
  copy: 57502,
  lock: 57611,
  lockOpen: 57612,
} as const;
