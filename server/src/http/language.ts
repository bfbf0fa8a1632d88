import type { Context } from 'hono';

export type Lang = 'ru' | 'kk';

/** The content language the app asked for: "Content-Language" first, then "lang"; Russian otherwise. */
export function langOf(c: Context): Lang {
  const asked = c.req.header('Content-Language') ?? c.req.header('lang') ?? '';
  return asked.trim().toLowerCase().startsWith('kk') ? 'kk' : 'ru';
}

/** A text in both languages. */
export interface Bilingual {
  readonly ru: string;
  readonly kk: string;
}

export function bi(ru: string, kk: string): Bilingual {
  return { ru, kk };
}
