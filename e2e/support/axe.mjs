// Accessibility checks of the browser journeys: axe with every rule, failing on what a shopper
// with a screen reader would stumble over.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

/**
 * Rules that fail a journey whatever impact axe gives them: content outside every landmark,
 * headings that skip levels, and ARIA attributes on elements whose role forbids them.
 */
const alwaysFailing = new Set(['region', 'heading-order', 'aria-prohibited-attr']);

const enabled = Object.fromEntries([...alwaysFailing].map((id) => [id, { enabled: true }]));

/**
 * Runs axe with all its rules on the page as it is now and returns the findings that fail a
 * journey: every serious or critical one, and any of `region`, `heading-order` and
 * `aria-prohibited-attr`. `exclude` takes CSS selectors of parts to leave out.
 */
export async function axeFindings(page, { exclude = [] } = {}) {
  let builder = new AxeBuilder({ page }).options({ rules: enabled });
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        alwaysFailing.has(violation.id),
    )
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
}

/**
 * Fails the journey when axe finds anything that fails one (see `axeFindings`):
 *
 *   await runAxe(page);                       // the whole page
 *   await runAxe(page, { name: 'bag in Dari' }); // named in the failure message
 */
export async function runAxe(page, { name, exclude } = {}) {
  const findings = await axeFindings(page, { exclude });
  assert.deepEqual(findings, [], `axe findings on ${name ?? new URL(page.url()).pathname}`);
}
