import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Landmarks are not part of a phone app's pages. A card names itself by its record's name, while
// its visible text also holds counts, lengths and dates: a name holding all of that, in the order it
// is drawn, would read the details before the name.
const skippedRules = ['region', 'label-content-name-mismatch'];

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

type AxeWindow = Window & {
  axe?: { run(context: Document, options: unknown): Promise<{ violations: AxeViolation[] }> };
};

/** Runs axe-core on the page as it is now; returns its critical and serious findings as lines. */
export async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => (window as AxeWindow).axe !== undefined))) {
    await page.addScriptTag({ content: axeSource });
  }
  const violations = await page.evaluate(
    async (skipped) =>
      (
        await (window as AxeWindow).axe!.run(document, {
          rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
          resultTypes: ['violations'],
        })
      ).violations.map(({ id, impact, nodes }) => ({
        id,
        impact,
        nodes: nodes.map((node) => ({ target: node.target })),
      })),
    skippedRules,
  );
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 4)
          .map((node) => node.target.join(' '))
          .join(', ')}${violation.nodes.length > 4 ? ` … ${violation.nodes.length} in all` : ''}`,
    );
}

/** Checks page after page and keeps every finding, so one run reports them all. */
export class AxeAudit {
  private readonly results: { page: string; findings: string[] }[] = [];

  constructor(private readonly name: string) {}

  async check(page: Page, pageName: string): Promise<void> {
    // Lets entrance animations settle: half-drawn text reads as low contrast.
    await page.waitForTimeout(700);
    this.results.push({ page: pageName, findings: await seriousViolations(page) });
    this.write();
  }

  private write(): void {
    const folder = join(__dirname, '..', 'artifacts');
    mkdirSync(folder, { recursive: true });
    const lines = this.results.map(
      (result) => `${result.page}: ${result.findings.length === 0 ? 'clean' : result.findings.join('; ')}`,
    );
    writeFileSync(join(folder, `axe_${this.name}.txt`), `${lines.join('\n')}\n`);
  }

  /** The pages with findings, one line each (every page's result is also in e2e/artifacts). */
  report(): string[] {
    return this.results
      .filter((result) => result.findings.length > 0)
      .map((r) => `${r.page}: ${r.findings.join('; ')}`);
  }
}
