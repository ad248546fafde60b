/*
 * Runs the eight listed statuses through cashOutStatusLook with the real English wallet texts and
 * compares the tag's text, its colour and whether the note shows.
 */
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';

import { cashOutStatusLook } from './cashOutStatusLook';

const wallet = new TranslationsEn().wallet;

describe('the status of a cash-out in its details', () => {
  it.each<[CashbackTransactionStatus, string | undefined, string, boolean]>([
    ['pending', 'Pending', 'warning', true],
    ['completed', 'Completed', 'success', true],
    ['redeemed', 'Completed', 'success', true],
    ['earned', 'Completed', 'success', true],
    ['cashedOut', 'Completed', 'success', true],
    ['failed', 'Failed', 'neutral', true],
    // Not known to have failed: no "Failed", no "Your funds have been returned".
    ['expired', 'Expired', 'neutral', false],
    ['unknown', undefined, 'neutral', false],
  ])('%s reads %j in %s, with its note: %s', (status, text, color, note) => {
    // toEqual treats a property that is undefined like one that is absent, so the "unknown" row
    // passes although its result has no text key. toStrictEqual would reject it.
    expect(cashOutStatusLook(status, wallet)).toEqual({ text, color, note });
  });
});
