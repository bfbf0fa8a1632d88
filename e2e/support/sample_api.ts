import { apiUrl } from './app';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
}

/** The sample server's record of the API requests since it was last cleared. */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${apiUrl}/__control/requests`)).json()) as LoggedRequest[];
}

export async function clearLoggedRequests(): Promise<void> {
  await fetch(`${apiUrl}/__control/requests`, { method: 'DELETE' });
}

/** Arms a fault of the sample server (see server/README.md). */
export async function armFault(rule: Record<string, unknown>): Promise<void> {
  await fetch(`${apiUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/** The query of every logged GET of `apiPath` (below "/api"), oldest first. */
export async function queriesOf(apiPath: string): Promise<Record<string, string>[]> {
  return (await loggedRequests())
    .filter((request) => request.method === 'GET' && request.path === `/api${apiPath}`)
    .map((request) => Object.fromEntries(request.query));
}
