import { appendFileSync } from 'node:fs';
import path from 'node:path';

import type { RepeatedChange } from '../../dev/stand_in/ledger';
import type { RunningStandIn } from '../../dev/stand_in/testing/startStandIn';

/**
 * Tests that apply a change twice on purpose name its kind here, with the reason; the guard
 * lets that kind through for their file only.
 */
const ALLOWED_TWICE: Readonly<Record<string, readonly string[]>> = {};

const describeEntry = (entry: RepeatedChange) =>
  `${entry.kind} of ${entry.member || 'a visitor'} ${JSON.stringify(entry.identity)}` +
  `${entry.idempotencyKeys.length > 0 ? ` (keys ${entry.idempotencyKeys.join(', ')})` : ''}: ` +
  `${entry.repeated} applied ${entry.times} times`;

/**
 * The suite-wide rule, checked when a test's app closes: the stand-in applied no member's
 * change twice (a withdraw, an account, a save, an e-mail), whatever faults the test caused,
 * under one key or under several: the ledger compares changes by kind, member and content.
 * With LEDGER_FIGURES set to a file, each check appends its figures to it as one JSON line.
 */
export function checkNothingAppliedTwice(standIn: RunningStandIn): void {
  // The benches open the app outside jest, where no test file is running.
  const testPath = typeof expect === 'undefined' ? '' : (expect.getState().testPath ?? '');
  const file = path.basename(testPath);
  const { applied, appliedTwice } = standIn.standIn.context.ledger.summary();
  const figures = process.env.LEDGER_FIGURES;
  if (figures) {
    appendFileSync(figures, `${JSON.stringify({ file, applied, twice: appliedTwice.length })}\n`);
  }
  const allowed = ALLOWED_TWICE[file] ?? [];
  const twice = appliedTwice.filter((entry) => !allowed.includes(entry.kind));
  if (twice.length > 0) {
    throw new Error(
      `The stand-in applied a change more than once:\n${twice.map(describeEntry).join('\n')}`,
    );
  }
}
