/*
 * Pins the two ways a display state is reached: from the text of a status tag, and from the status
 * of a club program.
 */
import { aClubProgram } from '@test/loyalty/loyaltyBuilders';

import { ClubProgramStatus } from './ClubProgramStatus';
import { ProgramStateEnum } from './ProgramStateEnum';

// "Claim Now" is reduced to "claimnow" and so reads as earned. "constructor" covers the own-key
// check: a plain index would find the member inherited from Object.prototype.
describe('ProgramStateEnum.fromTagValue', () => {
  it.each([
    ['Claim Now', 'earned'],
    ['claim_now', 'earned'],
    ['CLAIM-NOW', 'earned'],
    ['earned', 'earned'],
    ['In Progress', 'inProgress'],
    ['Active', 'active'],
    ['available', 'available'],
    ['default', 'defaultState'],
    ['expired', 'defaultState'],
    ['', 'defaultState'],
    ['constructor', 'defaultState'],
  ])('reads %j as %s', (value, expected) => {
    expect(ProgramStateEnum.fromTagValue(value)).toBe(expected);
  });

  it('has the enumeration text form', () => {
    expect(ProgramStateEnum.text('earned')).toBe('ProgramStateEnum.earned');
  });
});

describe('club status to display state', () => {
  // Typed as a Record over the whole union, so a newly added status fails to compile until its
  // display state is given here.
  const expected: Record<ClubProgramStatus, ProgramStateEnum> = {
    unknown: 'defaultState',
    locked: 'defaultState',
    earned: 'earned',
    available: 'active',
    claimed: 'earned',
    redeemed: 'earned',
    expired: 'defaultState',
    clipped: 'active',
  };

  it.each(ClubProgramStatus.values)('%s', (status) => {
    const program = aClubProgram({ status });
    expect(program.state).toBe(expected[status]);
    expect(program.resolvedState).toBe(expected[status]);
  });
});
