import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The app's own default backend when none is configured (as in src/core/config/app_config.ts).
const developmentApiUrl = 'http://127.0.0.1:8787/api';
// The only frames the app shows: YouTube's embed player.
const youtubeEmbed = 'https://www.youtube-nocookie.com';

const originOf = (url: string) => new URL(url).origin;

/**
 * The page's policy: scripts only from its own origin, and the inline ones named by their hash in
 * `inlineScripts`; frames only from the
 * YouTube embed; requests to the page's origin and the configured backend and connectivity check;
 * pictures and media from anywhere, as content links them. The loading animation's WebAssembly
 * player compiles its bindings from strings at start, so the page's own code may evaluate strings.
 */
export function contentSecurityPolicy(env: NodeJS.ProcessEnv, inlineScripts: readonly string[] = []): string {
  const backends = [env.EXPO_PUBLIC_API_URL || developmentApiUrl, env.EXPO_PUBLIC_REACHABILITY_URL]
    .filter((url): url is string => Boolean(url))
    .map(originOf);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts, "'unsafe-eval' 'wasm-unsafe-eval'"].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    'img-src * data: blob:',
    'media-src * data: blob:',
    `connect-src 'self' data: blob: ${[...new Set(backends)].join(' ')}`,
    `frame-src ${youtubeEmbed}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the policy into the web export's index.html, first in its head, so that it covers every script. */
export function addContentSecurityPolicy(
  exportDir: string,
  env: NodeJS.ProcessEnv,
  inlineScripts: readonly string[] = [],
): void {
  const file = join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env, inlineScripts)}" />`;
  if (!html.includes('<head>')) throw new Error(`${file} has no <head>`);
  writeFileSync(file, html.replace('<head>', `<head>\n    ${meta}`));
}
