/** Whether there is a balance to show; with one, the amount starts hidden. */
export type ZoCashbackBalanceState = 'noBalance' | 'hideBalance';

/** Texts of the cashback balance card. */
export interface ZoCashbackBalanceI18n {
  readonly title: string;
  /** Label of the amount (standard) or text of the tag (compact). */
  readonly availableLabel: string;
  /** Label of the standard form's button. */
  readonly buttonText: string;
  readonly availableSubHeadingText: string;
  readonly unavailableSubHeadingText: string;
  /** Carried; neither form shows it. */
  readonly usedLabel: string;
  /** Carried; neither form shows it. */
  readonly totalLabel: string;
  /** Stands in for the amount while it is hidden. */
  readonly obscuredText: string;
}

/** The eye glyphs: the amount shows, the amount is hidden. */
export const EYE_ICON = { shown: 0xe0ba, hidden: 0xe0bb } as const;
