import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { showStartupShell } from '../../src/core/platform/startup_shell/show_startup_shell';
import { startupShellNames } from '../../src/core/platform/startup_shell/startup_shell_names';

// Laid over the app's root like the root itself (see the export's #root rule), hidden from touch
// and from assistive technology: the app beneath answers, and reveals itself on its first page.
const shellElement =
  `<div id="${startupShellNames.elementId}" hidden aria-hidden="true" inert ` +
  'style="position:fixed;inset:0;z-index:1;pointer-events:none;overflow:hidden"></div>';

/** The inline script that draws the kept home, as the page runs it. */
export function startupShellScript(): string {
  const source = `(${showStartupShell.toString()})(document, window, ${JSON.stringify(startupShellNames)});`;
  // A helper call the compiler added would fail in the page, before the app could start.
  if (/__name|__awaiter|require\(/.test(source)) throw new Error('the start-up shell script names an outside helper');
  return source;
}

/** The script's Content-Security-Policy source. */
export function startupShellScriptSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

/**
 * Adds the start-up shell's element and its script to the export's index.html, after the start-up
 * scripts, which are deferred: the kept home is drawn while they load. Returns the script's policy source.
 */
export function addStartupShell(exportDir: string): string {
  const file = join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</body>')) throw new Error(`${file} has no </body>`);
  const script = startupShellScript();
  writeFileSync(file, html.replace('</body>', `${shellElement}<script>${script}</script>\n</body>`));
  return startupShellScriptSource(script);
}
