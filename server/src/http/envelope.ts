import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A data reply: `{ status_code, message, data }`. */
export function dataReply(c: Context, data: unknown, status: ContentfulStatusCode = 200) {
  return c.json({ status_code: status, message: 'OK', data }, status);
}

/** A confirmation reply, carrying only its message. */
export function confirmReply(c: Context, message: string) {
  return c.json({ status_code: 200, message });
}

export function failReply(c: Context, status: ContentfulStatusCode, message: string) {
  return c.json({ status_code: status, message }, status);
}

export interface PageRequest {
  readonly page: number;
  readonly perPage: number;
}

/** One page of a list, counted from 1, with the usual paging members beside "items". */
export function pageOf<T>(all: readonly T[], { page, perPage }: PageRequest) {
  const start = (page - 1) * perPage;
  return {
    items: page >= 1 ? all.slice(start, start + perPage) : [],
    page,
    per_page: perPage,
    total: all.length,
    last_page: Math.max(1, Math.ceil(all.length / perPage)),
  };
}
