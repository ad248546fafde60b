/*
 * Chooses the button label and composes the subtitle of a club program's sheet from the
 * translations, without any state of its own.
 */
import type { ClubProgramEntity } from '@/core/domain/entities/loyalty/ClubProgramEntity';
import type { ProgramStateEnum } from '@/core/domain/entities/loyalty/ProgramStateEnum';
import type { Translations } from '@/localization/translations/Translations';

type ButtonTexts = Translations['zo_loyalty_detail_bottom_sheet']['club'];
type CardTexts = Translations['zo_product_offer_card'];

/** The sheet button's label by the program's display state. */
export function clubButtonText(state: ProgramStateEnum, texts: ButtonTexts): string {
  // There is no default case: with strict null checks, a new state without a label here fails to
  // compile.
  switch (state) {
    case 'defaultState':
      return texts.startShopping;
    case 'active':
    case 'available':
      return texts.keepShopping;
    case 'earned':
      return texts.active;
    case 'inProgress':
      return '';
  }
}

/** The sheet's subtitle: the balance, one blank, then the progress towards the target. */
export function clubSheetSubtitle(program: ClubProgramEntity, texts: CardTexts): string {
  const { currentBalanceLabel: balance, targetAmountLabel: target } = program;
  const information =
    balance !== '' ? texts.information.defaultInformation({ targetBalance: balance }) : '';
  let progress = '';
  if (program.resolvedState === 'earned') {
    // An earned program needs both labels for its progress text; any other state needs only the
    // target.
    if (balance !== '' && target !== '')
      progress = texts.label.claimLabel({ targetBalance: balance, targetTreshold: target });
  } else if (target !== '') {
    progress = texts.label.label({ targetTreshold: target });
  }
  // The blank is added even when a part is empty: a balance without a target ends in a blank, and
  // neither label gives a single blank.
  return `${information} ${progress}`;
}
