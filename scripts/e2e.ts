/**
 * End-to-end run: exports the web build once, serves it and the sample API on loopback, and runs
 * every e2e/*.e2e.ts file in headless Chromium through node's test runner.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { reachabilityPath } from '../server/src/app';
import { startSampleServer } from '../server/src/start';
import { finishWebExport } from './lib/web_export';
import { freePort, run } from './lib/process';
import { findChromium } from './lib/chromium';
import { serveStatic } from './lib/static_server';

const root = join(__dirname, '..');
const apiPort = Number(process.env.E2E_API_PORT ?? 18787);
const apiOrigin = `http://127.0.0.1:${apiPort}`;

async function main(): Promise<void> {
  const chromium = findChromium();
  const only = process.argv.slice(2);
  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => join('e2e', name));
  if (files.length === 0) throw new Error('no end-to-end tests found');

  if (process.env.E2E_SKIP_BUILD !== '1') {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_PUBLIC_API_URL: `${apiOrigin}/api`,
      EXPO_PUBLIC_REACHABILITY_URL: `${apiOrigin}${reachabilityPath}`,
      EXPO_PUBLIC_E2E: '1',
      NODE_ENV: 'production',
    };
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], { cwd: root, env });
    finishWebExport(join(root, 'dist-web'), env);
  }

  const api = await startSampleServer({ port: apiPort, quiet: true });
  const appPort = await freePort();
  const app = await serveStatic(join(root, 'dist-web'), appPort);
  try {
    await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: root,
      env: {
        ...process.env,
        E2E_APP_URL: `http://127.0.0.1:${appPort}`,
        E2E_API_URL: api.url,
        CHROMIUM_PATH: chromium,
      },
    });
  } finally {
    app.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
