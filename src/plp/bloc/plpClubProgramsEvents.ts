/*
 * Events the club programs listing takes; the literal type tells them apart in the union.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export class PlpClubProgramsLoad extends valueClass<{
  readonly topComponentCmsViewName?: string;
}>('PlpClubProgramsEvent.load', { topComponentCmsViewName: true }) {
  readonly type = 'load';
}

export class PlpClubProgramsLoadNextPage extends valueClass<object>(
  'PlpClubProgramsEvent.loadNextPage',
  {},
) {
  readonly type = 'loadNextPage';
}

/**
 * Takes the program's offerId, not its programId. A successful claim makes the listing load page 1
 * again.
 */
export class PlpClubProgramsClip extends valueClass<{
  readonly offerId: number;
  readonly storeId?: string;
}>('PlpClubProgramsEvent.clubProgramsClip', { offerId: true, storeId: true }) {
  readonly type = 'clubProgramsClip';
}

export type PlpClubProgramsEvent =
  PlpClubProgramsLoad | PlpClubProgramsLoadNextPage | PlpClubProgramsClip;
