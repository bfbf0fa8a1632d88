import { apiUrl } from './app';

/** One request the sample server received, as its control surface reports it. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${apiUrl}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (reply.headers.get('content-type')?.includes('json') ? reply.json() : undefined) as Promise<T>;
}

export const sampleApi = {
  reset: () => control<void>('POST', '/reset'),
  requests: () => control<RecordedRequest[]>('GET', '/requests'),
  /** The requests to one path below "/api", oldest first. */
  requestsTo: async (path: string) => (await sampleApi.requests()).filter((request) => request.path === `/api${path}`),
  /** Waits until the server has at least `count` requests to the path; gives them all. */
  async waitForRequests(path: string, count: number): Promise<RecordedRequest[]> {
    for (let attempt = 0; attempt < 100; attempt++) {
      const found = await sampleApi.requestsTo(path);
      if (found.length >= count) return found;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`fewer than ${count} requests to ${path}`);
  },
  codes: () => control<Record<string, string>>('GET', '/codes'),
  fault: (rule: Record<string, unknown>) => control<void>('POST', '/faults', rule),

  /**
   * Signs the phone in on the server alone, gives the user a name and answers the questionnaire, so
   * a later sign-in in the app is a returning user's.
   */
  async registerUser(phone: string, firstName: string): Promise<void> {
    const post = (path: string, body: unknown, token?: string) =>
      fetch(`${apiUrl}/api${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
    await post('/v1/auth/code/send', { phone });
    const code = (await sampleApi.codes())[phone];
    const login = (await (await post('/v1/auth/login', { phone, code })).json()) as {
      data: { token: { access_token: string } };
    };
    const form = new FormData();
    form.append('first_name', firstName);
    form.append('_method', 'PUT');
    const saved = await fetch(`${apiUrl}/api/v1/user`, {
      method: 'POST',
      headers: { accept: 'application/json', authorization: `Bearer ${login.data.token.access_token}` },
      body: form,
    });
    if (!saved.ok) throw new Error(`the sample server did not save the user: ${saved.status}`);
    const answers = new FormData();
    for (const [question, option] of [
      [3, 31],
      [5, 51],
      [7, 71],
    ])
      answers.append(`answers[${question}]`, String(option));
    const answered = await fetch(`${apiUrl}/api/v1/questionnaire`, {
      method: 'POST',
      headers: { accept: 'application/json', authorization: `Bearer ${login.data.token.access_token}` },
      body: answers,
    });
    if (!answered.ok) throw new Error(`the sample server did not take the answers: ${answered.status}`);
  },
};
