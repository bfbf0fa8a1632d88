/*
 * Serves a small fixed set of bilingual legal pages from memory: the name in the path picks an
 * entry, whose title and body are placed in one HTML template, and a name without an entry gets a
 * 404.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../app_env';

/**
 * The keys are complete file names, extension included, and content_routes.ts builds links ending
 * in them, so both must change together.
 */
const documents: Record<string, { title: string; body: string }> = {
  'license_agreement.html': {
    title: 'Пользовательское соглашение / Пайдаланушы келісімі',
    body: 'Тестовый текст пользовательского соглашения. Пайдаланушы келісімінің сынақ мәтіні.',
  },
  'privacy_policy.html': {
    title: 'Политика конфиденциальности / Құпиялылық саясаты',
    body: 'Тестовый текст политики конфиденциальности. Құпиялылық саясатының сынақ мәтіні.',
  },
};

/** The two legal documents the sign-in page links to. */
export function docRoutes() {
  const app = new Hono<AppEnv>();
  app.get('/:name', (c) => {
    // Title and body enter the markup unescaped, so entries must be written as valid HTML text.
    const doc = documents[c.req.param('name')];
    if (!doc) return c.notFound();
    return c.html(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${doc.title}</title></head><body><h1>${doc.title}</h1><p>${doc.body}</p></body></html>`,
    );
  });
  return app;
}
