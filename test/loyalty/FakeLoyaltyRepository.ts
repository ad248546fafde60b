import { PagedLoyaltyFake } from '@test/plp/PagedLoyaltyFake';

export type { HeldCall } from '@test/plp/PagedLoyaltyFake';

/**
 * The loyalty repositories in one fake whose every call waits until the test answers it (with
 * data, a `Failure`, or an `Error` to throw), so overlapping calls finish in any order. A clip
 * that succeeds puts its id on the clipped-offers stream, as the data layer does.
 */
export class FakeLoyaltyRepository extends PagedLoyaltyFake {
  constructor() {
    super(true);
  }
}
