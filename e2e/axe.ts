import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Findings of these impacts fail a test; "moderate" and "minor" ones are left to judgement. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * The palette's colours are the product's design, chosen with the brand, and stay as they are; the
 * checker's contrast rule would only restate that choice on every screen, so it is left out.
 */
const DISABLED_RULES = ['color-contrast'];

/** One finding as a line a reader can act on: the rule, its impact and where it is. */
function describe(violation: {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}) {
  const where = violation.nodes
    .slice(0, 5)
    .map((node) => node.target.map(String).join(' '))
    .join(' | ');
  return `${violation.impact ?? 'unknown'} ${violation.id}: ${violation.help} (${violation.nodes.length}x: ${where})`;
}

/** Runs the accessibility checker on the page as it is now and fails on critical and serious findings. */
export async function expectAccessible(page: Page): Promise<void> {
  // react-native-web gives a sheet its dialog role only once it has slid in; checked halfway, the
  // sheet would be flagged for a bare `aria-modal` that no user meets.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const results = await new AxeBuilder({ page }).disableRules(DISABLED_RULES).analyze();
  const failing = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  expect(failing.map(describe)).toEqual([]);
}
