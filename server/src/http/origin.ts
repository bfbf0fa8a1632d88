import type { Context } from 'hono';

const hostPattern = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

/**
 * The origin the client reached us by, so that media links work from wherever the app runs
 * (a phone emulator's alias for the host, for instance). A malformed Host falls back to our own.
 */
export function originOf(c: Context, fallback: string): string {
  const host = c.req.header('host');
  return host && hostPattern.test(host) ? `http://${host}` : fallback;
}
