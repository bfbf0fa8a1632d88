import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const artifacts = join(__dirname, '..', 'artifacts');
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Landmarks are not part of a phone app's pages. A card names itself by its record's name, while
// its visible text also holds counts, lengths and dates: a name holding all of that, in the order it
// is drawn, would read the details before the name.
const skippedRules = ['region', 'label-content-name-mismatch'];

export interface AxeCheckOptions {
  /** Parts of the page left out of every rule, each with its reason at the caller. */
  readonly exclude?: readonly string[];
  /** Parts whose colours are known to miss the contrast ratio and are being raised separately. */
  readonly contrastPending?: readonly string[];
}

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
export async function seriousViolations(page: Page, options: AxeCheckOptions = {}): Promise<string[]> {
  if (!(await page.evaluate(() => (window as AxeWindow).axe !== undefined))) {
    await page.addScriptTag({ content: axeSource });
  }
  const violations = await page.evaluate(
    async ({ skipped, exclude, contrastPending }) => {
      const present = exclude.filter((selector) => document.querySelector(selector) !== null);
      const result = await (window as AxeWindow).axe!.run(
        { include: [document], exclude: present.map((selector) => [selector]) },
        {
          rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
          resultTypes: ['violations'],
        },
      );
      return result.violations
        .map(({ id, impact, nodes }) => ({
          id,
          impact,
          nodes: nodes
            // Arrow functions only in here: a named one would need the test runner's helpers.
            .filter((node) => {
              if (id !== 'color-contrast') return true;
              const element = document.querySelector(node.target.join(' '));
              return element === null || contrastPending.every((selector) => element.closest(selector) === null);
            })
            .map((node) => ({ target: node.target, html: node.html.slice(0, 120) })),
        }))
        .filter((violation) => violation.nodes.length > 0);
    },
    { skipped: skippedRules, exclude: options.exclude ?? [], contrastPending: options.contrastPending ?? [] },
  );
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

  constructor(
    private readonly name: string,
    private readonly options: AxeCheckOptions = {},
  ) {}

  async check(page: Page, pageName: string): Promise<void> {
    // Lets entrance animations settle: half-drawn text reads as low contrast.
    await page.waitForTimeout(700);
    this.results.push({ page: pageName, findings: await seriousViolations(page, this.options) });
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
