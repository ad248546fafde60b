/** The control at the end of a selection row. */
export type ZoSelectItemsType = 'checkbox' | 'toggle' | 'text' | 'radio' | 'buttonText';

/** `standalone`: the row draws its own box; `grouped`: the enclosing group frames it. */
export type ZoSelectListAppearance = 'standalone' | 'grouped';

/** The box a row draws around itself. */
export type SelectListItemBox = 'none' | 'flat' | 'highlighted' | 'outlined';

export interface SelectListItemBoxInput {
  readonly appearance: ZoSelectListAppearance;
  readonly type: ZoSelectItemsType;
  readonly isSelected: boolean;
  readonly isLoading: boolean;
}

/**
 * The first rule that holds: grouped rows draw no box, text rows a flat white one, a chosen
 * row that is not loading and not a toggle is highlighted, and any other row is outlined.
 */
export function selectListItemBox({
  appearance,
  type,
  isSelected,
  isLoading,
}: SelectListItemBoxInput): SelectListItemBox {
  if (appearance === 'grouped') return 'none';
  if (type === 'text') return 'flat';
  if (!isLoading && isSelected && type !== 'toggle') return 'highlighted';
  return 'outlined';
}

/** Text and icon are centred on each other only beside a second line that shows. */
export function centresLeadingIcon(
  centerIconVertically: boolean,
  secondaryText: string | undefined,
): boolean {
  return centerIconVertically && secondaryText !== undefined && secondaryText !== '';
}
