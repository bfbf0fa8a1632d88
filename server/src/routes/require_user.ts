import type { MiddlewareHandler } from 'hono';

import type { AppEnv } from '../app_env';
import { failReply } from '../http/envelope';
import { langOf } from '../http/language';
import { messages } from '../http/messages';

/** Lets the request through only with a valid "Authorization: Bearer <token>". */
export const requireUser: MiddlewareHandler<AppEnv> = async (c, next) => {
  if (!c.get('user')) return failReply(c, 401, messages.unauthenticated[langOf(c)]);
  await next();
};
