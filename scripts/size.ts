/** Prints the gzipped size of the web bundle and fails when it is over the budget in size-budget.json. */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');
const bundleDir = join(root, 'dist-web', '_expo', 'static', 'js', 'web');

function main(): void {
  let files: string[];
  try {
    files = readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
  } catch {
    throw new Error('no web export found in dist-web: run "npm run e2e" or "npm run build:web" first');
  }
  const budget = JSON.parse(readFileSync(join(root, 'size-budget.json'), 'utf8')) as { webBundleGzipKiB: number };
  let total = 0;
  for (const name of files) {
    const path = join(bundleDir, name);
    const gzipped = gzipSync(readFileSync(path), { level: 9 }).length;
    total += gzipped;
    console.log(`${name}: ${kib(statSync(path).size)} KiB, ${kib(gzipped)} KiB gzipped`);
  }
  console.log(`web bundle: ${kib(total)} KiB gzipped (budget ${budget.webBundleGzipKiB} KiB)`);
  if (total / 1024 > budget.webBundleGzipKiB) {
    console.error('the web bundle is over its budget');
    process.exit(1);
  }
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

main();
