import type { MiddlewareHandler } from 'hono';

import type { AppContext, AppEnv } from '../app_env';
import type { UserRecord } from '../state/server_state';
import { failReply } from '../http/envelope';
import { langOf } from '../http/language';
import { messages } from '../http/messages';

/** Lets the request through only with a valid "Authorization: Bearer <token>". */
export const requireUser: MiddlewareHandler<AppEnv> = async (c, next) => {
  if (!c.get('user')) return failReply(c, 401, messages.unauthenticated[langOf(c)]);
  await next();
};

/** The user `requireUser` let through. */
export function signedIn(c: AppContext): UserRecord {
  const user = c.get('user');
  if (!user) throw new Error('requireUser must run before this handler');
  return user;
}
