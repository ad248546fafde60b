import type { Page } from 'playwright-core';

interface AxeNode {
  readonly target: readonly string[];
  readonly failureSummary?: string;
}
interface AxeViolation {
  readonly id: string;
  readonly impact?: string | null;
  readonly help: string;
  readonly nodes: readonly AxeNode[];
}

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** Puts axe-core in the page, once. */
export async function loadAxe(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
}

/**
 * The rules the app is held to: WCAG 2.0, 2.1 and 2.2 at levels A and AA, and axe's best
 * practice. `target-size` (WCAG 2.2 AA) is off in axe's default set: the tags turn it on.
 */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Runs axe-core with `AXE_TAGS` on the page as it stands; answers its serious and critical
 * violations, one line per rule with the first few elements it names.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  await loadAxe(page);
  const options = { runOnly: { type: 'tag', values: AXE_TAGS }, resultTypes: ['violations'] };
  // A text, not a function: the test transform would rewrite an async function with helpers
  // the page does not have.
  const violations = await page.evaluate<AxeViolation[]>(
    `window.axe.run(document, ${JSON.stringify(options)}).then((results) => results.violations)`,
  );
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(
      ({ id, help, nodes }) =>
        `${id} (${help}): ${nodes
          .slice(0, 4)
          .map((node) => node.target.join(' '))
          .join(' | ')}${nodes.length > 4 ? ` and ${nodes.length - 4} more` : ''}`,
    );
}
