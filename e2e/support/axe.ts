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

/** Runs axe-core on the page as it stands; answers its serious and critical violations. */
export async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  // A text, not a function: the test transform would rewrite an async function with helpers
  // the page does not have.
  const violations = await page.evaluate<AxeViolation[]>(
    'window.axe.run(document).then((results) => results.violations)',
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
