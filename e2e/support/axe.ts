import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const artifacts = join(__dirname, '..', 'artifacts');
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Landmarks are not part of a phone app's pages. A card names itself by its record's name, while
// its visible text also holds counts, lengths and dates: a name holding all of that, in the order it
// is drawn, would read the details before the name.
const skippedRules = ['region', 'label-content-name-mismatch'];

interface AxeNode {
  target: string[];
  html: string;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

type AxeWindow = Window & {
  axe?: {
    run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }>;
  };
};

/** Runs axe-core on the page as it is now; returns its critical and serious findings as lines. */
export async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => (window as AxeWindow).axe !== undefined))) {
    // Evaluated through the debugging protocol: the page's own policy refuses inline scripts.
    await page.evaluate(axeSource);
  }
  const violations = await page.evaluate(async (skipped) => {
    const result = await (window as AxeWindow).axe!.run(document, {
      rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
      resultTypes: ['violations'],
    });
    // Arrow functions only in here: a named one would need the test runner's helpers.
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map((node) => ({ target: node.target, html: node.html.slice(0, 120) })),
    }));
  }, skippedRules);
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 3)
          .map((node) => node.html)
          .join(' | ')}${violation.nodes.length > 3 ? ` … ${violation.nodes.length} in all` : ''}`,
    );
}

/** Checks page after page and keeps every finding, so one run reports them all; keeps a screenshot of each. */
export class AxeAudit {
  private readonly results: { page: string; findings: string[] }[] = [];

  constructor(private readonly name: string) {}

  async check(page: Page, pageName: string): Promise<void> {
    // Lets entrance animations settle: half-drawn text reads as low contrast.
    await page.waitForTimeout(700);
    this.results.push({ page: pageName, findings: await seriousViolations(page) });
    this.write();
    await page.screenshot({ path: join(artifacts, `${this.name}_${pageName.replace(/[^\p{L}\p{N}]+/gu, '_')}.png`) });
  }

  /** The pages with findings, one line each (every page's result is also in e2e/artifacts). */
  report(): string[] {
    return this.results.filter((r) => r.findings.length > 0).map((r) => `${r.page}: ${r.findings.join('; ')}`);
  }

  private write(): void {
    mkdirSync(artifacts, { recursive: true });
    const lines = this.results.map(
      (result) => `${result.page}: ${result.findings.length === 0 ? 'clean' : result.findings.join('; ')}`,
    );
    writeFileSync(join(artifacts, `axe_${this.name}.txt`), `${lines.join('\n')}\n`);
  }
}
