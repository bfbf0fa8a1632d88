/*
 * Keeps three per-user collections: days of meditation, favourite audios and completed audios.
 * Each handler runs behind `requireUser`, validates its input and then works on the `UserData`
 * that `dataOf` returns. Favourites hold just an id and a kind, and are turned into full audio
 * entries from the catalogue when read. Days and completed audios go into sets, so repeating a
 * request changes nothing.
 */
import { Hono } from 'hono';

import { type AppContext, type AppEnv, jsonObject, type ServerDeps, viewOf } from '../app_env';
import { confirmReply, dataReply, failReply, pageOf } from '../http/envelope';
import { messages } from '../http/messages';
import { isDay, wholeNumber } from '../http/params';
import { audioJson } from '../present/content';
import { text } from '../present/view';
import { findAudio, meditations } from '../seed/catalogue';
import type { UserData } from '../state/server_state';
import { requireUser, signedIn } from './require_user';

const perPage = 10;

export function profileRoutes(deps: ServerDeps) {
  const app = new Hono<AppEnv>();
  const dataOf = (c: AppContext): UserData => deps.state.dataOf(signedIn(c).id);

  app.get('/v1/user/meditation/date', requireUser, (c) => {
    const view = viewOf(c, deps);
    const start = c.req.query('date_start');
    const end = c.req.query('date_end');
    if (!isDay(start) || !isDay(end)) return failReply(c, 422, text(view, messages.invalidDate));
    // Both ends are inclusive, and a start after the end gives an empty list. The set is copied
    // into an array first, so sorting leaves the stored data alone.
    const days = [...dataOf(c).meditationDates].filter((d) => d >= start && d <= end).sort();
    return dataReply(c, days);
  });

  app.post('/v1/user/meditation/date', requireUser, async (c) => {
    const view = viewOf(c, deps);
    const date = (await jsonObject(c))?.date;
    if (!isDay(date)) return failReply(c, 422, text(view, messages.invalidDate));
    dataOf(c).meditationDates.add(date);
    return confirmReply(c, text(view, messages.saved));
  });

  app.delete('/v1/user/meditation/date/:date', requireUser, (c) => {
    const view = viewOf(c, deps);
    const date = c.req.param('date');
    if (!isDay(date)) return failReply(c, 422, text(view, messages.invalidDate));
    // Removing a day that was not marked is confirmed all the same, so the call can be repeated.
    dataOf(c).meditationDates.delete(date);
    return confirmReply(c, text(view, messages.deleted));
  });

  app.get('/v1/user/favorite', requireUser, (c) => {
    const view = viewOf(c, deps);
    // An id the catalogue doesn't know is dropped before paging, so it leaves no gap on a page.
    const items = dataOf(c)
      .favorites.map((f) => findAudio(f.id))
      .filter((a) => a !== undefined)
      .map((a) => audioJson(view, a));
    return dataReply(c, pageOf(items, { page: wholeNumber(c.req.query('page')) ?? 1, perPage }));
  });

  app.post('/v1/user/favorite', requireUser, async (c) => {
    const view = viewOf(c, deps);
    const body = await jsonObject(c);
    const audio = typeof body?.id === 'number' ? findAudio(body.id) : undefined;
    // The client must send a type as text, but its value isn't compared with the audio's kind.
    if (!audio || typeof body?.type !== 'string') return failReply(c, 422, text(view, messages.invalidInput));
    // A repeated favourite keeps its old position; a new one goes to the front.
    const data = dataOf(c);
    // Favourites are kept under the item's own kind, whatever name the client gave it.
    if (!data.favorites.some((f) => f.id === audio.id)) data.favorites.unshift({ id: audio.id, type: audio.kind });
    return confirmReply(c, text(view, messages.saved));
  });

  app.delete('/v1/user/favorite', requireUser, (c) => {
    const view = viewOf(c, deps);
    const id = wholeNumber(c.req.query('id'));
    if (id === undefined || c.req.query('type') === undefined)
      return failReply(c, 422, text(view, messages.invalidInput));
    const data = dataOf(c);
    // The id alone decides what is removed, and an id that isn't a favourite is confirmed too.
    data.favorites = data.favorites.filter((f) => f.id !== id);
    return confirmReply(c, text(view, messages.deleted));
  });

  app.post('/v1/meditation/:meditationId/audio/:audioId', requireUser, (c) => {
    const view = viewOf(c, deps);
    const meditation = meditations.find((m) => m.id === wholeNumber(c.req.param('meditationId')));
    const audioId = wholeNumber(c.req.param('audioId'));
    // The audio has to belong to the meditation in the path: meditation 1 owns 111, 112 and 113,
    // so asking for 121 under it gives 404.
    if (!meditation || audioId === undefined || !meditation.audioIds.includes(audioId)) {
      return failReply(c, 404, text(view, messages.notFound));
    }
    dataOf(c).completedAudios.add(audioId);
    return confirmReply(c, text(view, messages.saved));
  });

  return app;
}
