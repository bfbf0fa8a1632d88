import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono } from 'hono';

import type { AppEnv, ServerDeps } from '../app_env';
import { ServerState } from '../state/server_state';
import { isFaultRule } from './faults';

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The test-only control surface; it answers loopback callers only, never a web page. */
export function controlRoutes(deps: ServerDeps) {
  const app = new Hono<AppEnv>();

  app.use('*', async (c, next) => {
    const address = getConnInfo(c).remote.address;
    // A browser names the page that sends a request: no web page may drive the tests' controls.
    const fromPage = c.req.header('Origin') !== undefined;
    if (!address || !loopback.has(address) || fromPage) return c.json({ message: 'Forbidden' }, 403);
    await next();
  });

  app.post('/reset', (c) => {
    deps.state = new ServerState();
    deps.log.clear();
    deps.faults.clear();
    return c.json({ ok: true });
  });

  app.get('/requests', (c) => c.json(deps.log.list()));
  app.delete('/requests', (c) => {
    deps.log.clear();
    return c.json({ ok: true });
  });

  app.get('/faults', (c) => c.json(deps.faults.pending()));
  app.post('/faults', async (c) => {
    const rule: unknown = await c.req.json().catch(() => undefined);
    if (!isFaultRule(rule)) return c.json({ message: 'Expected a fault rule object' }, 400);
    deps.faults.arm(rule);
    return c.json({ ok: true });
  });
  app.delete('/faults', (c) => {
    deps.faults.clear();
    return c.json({ ok: true });
  });

  app.get('/codes', (c) => c.json(deps.state.pendingCodes()));

  return app;
}
