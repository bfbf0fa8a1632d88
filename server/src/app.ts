import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { AppEnv, ServerDeps } from './app_env';
import { controlRoutes } from './control/control_routes';
import type { FaultRule } from './control/faults';
import { recordRequest } from './control/request_log';
import { langOf } from './http/language';
import { messages } from './http/messages';
import { docRoutes } from './media/doc_routes';
import { mediaRoutes } from './media/media_routes';
import { accountRoutes } from './routes/account_routes';
import { contentRoutes } from './routes/content_routes';
import { journalRoutes } from './routes/journal_routes';
import { profileRoutes } from './routes/profile_routes';
import { visionBoardRoutes } from './routes/vision_board_routes';

const apiPrefix = '/api';
/** Answers 204, as the public reachability endpoints do. */
export const reachabilityPath = '/generate_204';

export function createApp(deps: ServerDeps) {
  const app = new Hono<AppEnv>();

  const browserAccess = cors({
    origin: (origin) => origin,
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Authorization', 'version', 'lang', 'Content-Language', 'Content-Type', 'Accept', 'Range'],
    maxAge: 600,
  });
  for (const path of [`${apiPrefix}/*`, '/media/*', '/docs/*', reachabilityPath]) app.use(path, browserAccess);

  // The app's connectivity check of local runs, so that no check leaves the machine.
  app.get(reachabilityPath, (c) => c.body(null, 204));
  app.route('/__control', controlRoutes(deps));
  app.route('/media', mediaRoutes(deps));
  app.route('/docs', docRoutes());

  const api = new Hono<AppEnv>();
  api.use('*', async (c, next) => {
    deps.log.add(await recordRequest(c.req.raw));
    const fault = deps.faults.take(c.req.method, c.req.path.slice(apiPrefix.length));
    if (fault) return applyFault(c.env.incoming.socket, fault, next);
    await next();
  });
  api.use('*', async (c, next) => {
    const token = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    c.set('user', token ? deps.state.userOfToken(token) : undefined);
    await next();
  });
  api.route('/', contentRoutes(deps));
  api.route('/', accountRoutes(deps));
  api.route('/', journalRoutes(deps));
  api.route('/', visionBoardRoutes(deps));
  api.route('/', profileRoutes(deps));
  api.notFound((c) => c.json({ status_code: 404, message: messages.notFound[langOf(c)] }, 404));
  app.route(apiPrefix, api);

  app.onError((error, c) => {
    if (!deps.quiet) console.error(error);
    return c.json({ status_code: 500, message: messages.serverError[langOf(c)] }, 500);
  });
  return app;
}

async function applyFault(
  socket: { destroy(): void },
  fault: FaultRule,
  next: () => Promise<void>,
): Promise<Response | void> {
  if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
  if (fault.lateReplyMs) {
    await next();
    await new Promise((done) => setTimeout(done, fault.lateReplyMs));
    return;
  }
  if (fault.drop) {
    socket.destroy();
    return new Response(null, { status: 500 });
  }
  if (fault.status === undefined && fault.body === undefined) return next();
  const isText = typeof fault.body === 'string';
  const body = fault.body === undefined ? '' : isText ? (fault.body as string) : JSON.stringify(fault.body);
  const contentType = fault.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json');
  return new Response(body, { status: fault.status ?? 200, headers: { 'Content-Type': contentType } });
}
