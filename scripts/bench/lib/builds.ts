import type { StdioOptions } from 'node:child_process';
import { join } from 'node:path';

import { reachabilityPath } from '../../../server/src/app';
import { run } from '../../lib/process';
import { finishWebExport } from '../../lib/web_export';

export const repoRoot = join(__dirname, '..', '..', '..');
/** Where the benchmarks put their exports (kept out of the repository). */
export const benchOutput = join(repoRoot, 'dist-bench');
// The exports' file lists would bury the figures: only their errors are shown.
const quietExport: StdioOptions = ['ignore', 'ignore', 'inherit'];

/**
 * Exports the production web build of the app against the sample API at `apiOrigin`; `testHooks`
 * takes the end-to-end build's hooks (a sign-in without the SMS page) into it.
 */
export async function exportApp(apiOrigin: string, options: { testHooks?: boolean } = {}): Promise<string> {
  const outputDir = join(benchOutput, options.testHooks ? 'app-hooks' : 'app');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_API_URL: `${apiOrigin}/api`,
    EXPO_PUBLIC_REACHABILITY_URL: `${apiOrigin}${reachabilityPath}`,
    ...(options.testHooks ? { EXPO_PUBLIC_E2E: '1' } : {}),
    NODE_ENV: 'production',
  };
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: repoRoot,
    stdio: quietExport,
    env,
  });
  // The index.html the app ships, so that the benchmarks measure what users get.
  finishWebExport(outputDir, env);
  return outputDir;
}

/** Exports the blank app of scripts/bench/blank_app, built from the same installed packages. */
export async function exportBlankApp(): Promise<string> {
  const outputDir = join(benchOutput, 'blank');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: join(repoRoot, 'scripts', 'bench', 'blank_app'),
    stdio: quietExport,
    env: { ...process.env, NODE_ENV: 'production' },
  });
  return outputDir;
}

/** Exports the Android release bundle of the app or of the blank app; its output folder. */
export async function exportAndroidBundle(which: 'app' | 'blank'): Promise<string> {
  const outputDir = join(benchOutput, `${which}-android`);
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'], {
    cwd: which === 'app' ? repoRoot : join(repoRoot, 'scripts', 'bench', 'blank_app'),
    stdio: quietExport,
    env: { ...process.env, NODE_ENV: 'production' },
  });
  return outputDir;
}
