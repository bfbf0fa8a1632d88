import { formEntries } from '../app_env';

export type RecordedField =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly fileName: string; readonly contentType: string; readonly size: number };

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** Query pairs in the order they were sent. */
  readonly query: readonly (readonly [string, string])[];
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Parsed JSON, the raw text of another body, or null without a body. */
  readonly body: unknown;
  /** The parts of a multipart body, in order; null for other bodies. */
  readonly multipart: readonly RecordedField[] | null;
}

/** Every request the API received since the last reset, oldest first. */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];

  constructor(private readonly limit = 2000) {}

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries.length = 0;
  }
}

export async function recordRequest(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const contentType = request.headers.get('content-type') ?? '';
  let body: unknown = null;
  let multipart: RecordedField[] | null = null;
  if (request.body) {
    const copy = request.clone();
    if (contentType.startsWith('multipart/form-data')) {
      multipart = await multipartFields(copy);
    } else {
      const text = await copy.text();
      body = text === '' ? null : contentType.includes('json') ? parseJson(text) : text;
    }
  }
  return {
    method: request.method,
    path: url.pathname,
    query: [...url.searchParams.entries()],
    headers,
    body,
    multipart,
  };
}

async function multipartFields(request: Request): Promise<RecordedField[]> {
  try {
    const form = await request.formData();
    const fields: RecordedField[] = [];
    for (const [name, value] of formEntries(form)) {
      fields.push(
        typeof value === 'string'
          ? { name, value }
          : { name, fileName: value.name, contentType: value.type, size: value.size },
      );
    }
    return fields;
  } catch {
    return [];
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
