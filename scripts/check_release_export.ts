/**
 * Exports the production web build right after the end-to-end one, without clearing Metro's cache,
 * and checks that it carries the production API address and nothing of the end-to-end build: no
 * test hook, no loopback address.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { finishWebExport } from './lib/web_export';
import { run } from './lib/process';

const root = join(__dirname, '..');
const outputDir = 'dist-web-release';
const productionApiUrl = 'https://api.example.invalid/api';
const forbidden = ['__lumiraTest', '127.0.0.1', 'localhost:'];

function scripts(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

async function main(): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_API_URL: productionApiUrl, NODE_ENV: 'production' };
  for (const name of Object.keys(env))
    if (name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_API_URL') delete env[name];
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], { cwd: root, env });
  finishWebExport(join(root, outputDir), env);

  const bundle = scripts(join(root, outputDir))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  const problems = [
    ...(bundle.includes(productionApiUrl) ? [] : [`the production API address ${productionApiUrl} is missing`]),
    ...forbidden.filter((text) => bundle.includes(text)).map((text) => `it contains "${text}"`),
  ];
  if (problems.length > 0) throw new Error(`the production web export is wrong: ${problems.join('; ')}`);
  console.log('the production web export carries its own API address and no end-to-end code');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
