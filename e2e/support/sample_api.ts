import { apiUrl } from './app';

async function api<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const reply = await fetch(`${apiUrl}${path}`, {
    method,
    headers: {
      ...(body instanceof FormData ? {} : { 'Content-Type': 'application/json' }),
      Accept: 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined || body instanceof FormData ? body : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as T;
}

/** Calls the sample API as the user of that phone, from a second session of its own. */
export async function asUser(phone: string) {
  await api('POST', '/api/v1/auth/code/send', { phone });
  const codes = await api<Record<string, string>>('GET', '/__control/codes');
  const login = await api<{ data: { token: { access_token: string } } }>('POST', '/api/v1/auth/login', {
    phone,
    code: codes[phone],
  });
  const token = login.data.token.access_token;
  return <T>(method: string, path: string, body?: unknown) => api<T>(method, path, body, token);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
  multipart:
    ({ name: string; value: string } | { name: string; fileName: string; contentType: string; size: number })[] | null;
}

/** The sample server's record of every API request since its start. */
export function loggedRequests(): Promise<LoggedRequest[]> {
  return api<LoggedRequest[]>('GET', '/__control/requests');
}

/** Arms a fault at the sample server (see server/README.md). */
export async function armFault(rule: Record<string, unknown>): Promise<void> {
  await api('POST', '/__control/faults', rule);
}

export async function clearLoggedRequests(): Promise<void> {
  await api('DELETE', '/__control/requests');
}

/** The query of every logged GET of `apiPath` (below "/api"), oldest first. */
export async function queriesOf(apiPath: string): Promise<Record<string, string>[]> {
  return (await loggedRequests())
    .filter((request) => request.method === 'GET' && request.path === `/api${apiPath}`)
    .map((request) => Object.fromEntries(request.query));
}

/** The sign-in codes the sample server has sent and not yet seen used, by phone. */
export function pendingCodes(): Promise<Record<string, string>> {
  return api<Record<string, string>>('GET', '/__control/codes');
}

/** Puts the sample server back to its first state: its data, its request log and its faults. */
export async function resetSampleApi(): Promise<void> {
  await api('POST', '/__control/reset');
}
