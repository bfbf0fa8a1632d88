/**
 * The Android release bundle (Hermes bytecode) of the app against the blank SDK 57 app of
 * scripts/bench/blank_app, both exported in this run from the same installed packages.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportAndroidBundle } from './lib/builds';

function hermesBytes(outputDir: string): number {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

async function main(): Promise<void> {
  const blank = hermesBytes(await exportAndroidBundle('blank'));
  const app = hermesBytes(await exportAndroidBundle('app'));
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  console.log(`Android Hermes bundle: the app ${mib(app)}, the blank app ${mib(blank)} (${(app / blank).toFixed(2)}×)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
