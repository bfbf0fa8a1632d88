/*
 * Serves audio and images from the media folder on disk, and user uploads from the shared server
 * state. Both kinds end in the same byte sender, which answers with the whole content or with one
 * range of it. Disk files are found by a checked name and typed by extension, uploads by numeric
 * id and typed by what was stored with them.
 */
import { readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import { Hono } from 'hono';

import type { AppEnv, ServerDeps } from '../app_env';
import { wholeNumber } from '../http/params';

const mediaRoot = resolve(__dirname, '..', '..', 'media');
const contentTypes: Record<string, string> = { mp3: 'audio/mpeg', jpg: 'image/jpeg' };
/**
 * The captured extension is also the key into contentTypes, so a new extension has to be added in
 * both places.
 */
const namePattern = /^[A-Za-z0-9_-]{1,64}\.(mp3|jpg)$/;

/** Only plain file names inside the media folder; anything else is not found. */
function readMedia(folder: 'audio' | 'images', name: string): { bytes: Uint8Array; type: string } | undefined {
  const match = namePattern.exec(name);
  if (!match) return undefined;
  const path = resolve(join(mediaRoot, folder, name));
  // The separator matters: without it a sibling folder such as "media2" would pass the prefix test
  // too.
  if (!path.startsWith(mediaRoot + sep)) return undefined;
  try {
    return { bytes: readFileSync(path), type: contentTypes[match[1]] };
  } catch {
    return undefined;
  }
}

/** Answers a single "bytes=a-b" range, so players can seek. */
function sendBytes(request: Request, bytes: Uint8Array, type: string): Response {
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '');
  // A missing, malformed or multi-part range falls through to the full content with status 200.
  if (!range || (range[1] === '' && range[2] === '')) {
    return new Response(bytes.slice(), { headers: { ...headers, 'Content-Length': String(bytes.length) } });
  }
  const size = bytes.length;
  // With 1000 bytes, "bytes=-200" gives 800-999, "bytes=500-" gives 500-999, and "bytes=0-4999" is
  // cut to 0-999.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  // Also catches "bytes=-0", where start equals size, and ranges on empty content, where end is
  // -1.
  if (start > end || start >= size) {
    return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${size}` } });
  }
  // The range end is inclusive while slice excludes its end, hence the + 1 here and in
  // Content-Length.
  return new Response(bytes.slice(start, end + 1), {
    status: 206,
    headers: {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    },
  });
}

export function mediaRoutes(deps: ServerDeps) {
  const app = new Hono<AppEnv>();
  for (const folder of ['audio', 'images'] as const) {
    app.get(`/${folder}/:name`, (c) => {
      const file = readMedia(folder, c.req.param('name'));
      return file ? sendBytes(c.req.raw, file.bytes, file.type) : c.notFound();
    });
  }
  app.get('/uploads/:id', (c) => {
    const id = wholeNumber(c.req.param('id'));
    const upload = id === undefined ? undefined : deps.state.uploads.get(id);
    // Uploads are served as pictures only, never as something a browser would run.
    const type = upload?.contentType.startsWith('image/') ? upload.contentType : 'application/octet-stream';
    return upload ? sendBytes(c.req.raw, upload.bytes, type) : c.notFound();
  });
  return app;
}
