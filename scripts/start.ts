/** Runs the app in a browser against the sample API server (or the backend set in EXPO_PUBLIC_API_URL). */
import { reachabilityPath } from '../server/src/app';
import { startSampleServer } from '../server/src/start';
import { run } from './lib/process';

async function main(): Promise<void> {
  const env = { ...process.env };
  if (!env.EXPO_PUBLIC_API_URL) {
    const api = await startSampleServer({ port: Number(env.SAMPLE_API_PORT ?? 8787) });
    env.EXPO_PUBLIC_API_URL = `${api.url}/api`;
    env.EXPO_PUBLIC_REACHABILITY_URL ??= `${api.url}${reachabilityPath}`;
    console.log(`sample API server: ${env.EXPO_PUBLIC_API_URL}`);
  }
  await run('npx', ['expo', 'start', '--web', '--port', env.WEB_PORT ?? '8081', ...process.argv.slice(2)], { env });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
