import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

import type { FaultBoard } from './control/faults';
import type { RequestLog } from './control/request_log';
import { langOf } from './http/language';
import { originOf } from './http/origin';
import type { View } from './present/view';
import type { ServerState, UserRecord } from './state/server_state';

export type AppEnv = { Bindings: HttpBindings; Variables: { user: UserRecord | undefined } };
export type AppContext = Context<AppEnv>;

/** What the routes share; `state` is replaced on reset. */
export interface ServerDeps {
  state: ServerState;
  readonly log: RequestLog;
  readonly faults: FaultBoard;
  /** Our own origin, once listening. */
  origin: string;
  readonly quiet: boolean;
}

export function viewOf(c: AppContext, deps: ServerDeps): View {
  const user = c.get('user');
  return {
    lang: langOf(c),
    origin: originOf(c, deps.origin),
    user,
    data: user ? deps.state.userData.get(user.id) : undefined,
  };
}

/** The JSON object body, or undefined when the body is not one. */
export async function jsonObject(c: AppContext): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The multipart body, or undefined when the body is not one. */
export async function formBody(c: AppContext): Promise<FormData | undefined> {
  if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data')) return undefined;
  try {
    return await c.req.formData();
  } catch {
    return undefined;
  }
}

/** A form's entries in the order they were sent. */
export function formEntries(form: object): [string, FormDataEntryValue][] {
  return [...(form as unknown as Iterable<[string, FormDataEntryValue]>)];
}
