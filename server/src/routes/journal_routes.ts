/*
 * Serves a signed-in user's mood list, day notes and insights under /v1/user. `requireUser` goes
 * ahead of each handler, because `dataOf` finds the user through `signedIn`, which throws without
 * one. Handlers check input first, then change the live `UserData` in place and answer with the
 * note as JSON. Diary notes are keyed by day, while insights form a list with the newest first;
 * both use `NoteRecord` and take ids from `newNoteId`.
 */
import { Hono } from 'hono';

import { type AppContext, type AppEnv, jsonObject, type ServerDeps, viewOf } from '../app_env';
import { confirmReply, dataReply, failReply } from '../http/envelope';
import { messages } from '../http/messages';
import { isDay, wholeNumber } from '../http/params';
import { moodJson, noteJson } from '../present/account';
import { text } from '../present/view';
import { moods } from '../seed/catalogue';
import type { NoteRecord, UserData } from '../state/server_state';
import { requireUser, signedIn } from './require_user';

/** Optional note texts: absent or null leaves the field as it is; anything but a text is refused. */
function noteTexts(body: Record<string, unknown>): { name?: string; description?: string } | undefined {
  const { name, description } = body;
  const valid = (v: unknown) => v === undefined || v === null || typeof v === 'string';
  if (!valid(name) || !valid(description)) return undefined;
  // A text that wasn't sent gets no key here, since `Object.assign` would copy an undefined value
  // over the stored one. An empty string is still a text and does replace it.
  return {
    ...(typeof name === 'string' ? { name } : {}),
    ...(typeof description === 'string' ? { description } : {}),
  };
}

export function journalRoutes(deps: ServerDeps) {
  const app = new Hono<AppEnv>();
  const dataOf = (c: AppContext): UserData => deps.state.dataOf(signedIn(c).id);

  app.get('/v1/user/diary/mood', requireUser, (c) => {
    const view = viewOf(c, deps);
    return dataReply(
      c,
      moods.map((m) => moodJson(view, m.id)),
    );
  });

  app.get('/v1/user/diary', requireUser, (c) => {
    const view = viewOf(c, deps);
    const date = c.req.query('date');
    if (!isDay(date)) return failReply(c, 422, text(view, messages.invalidDate));
    const note = dataOf(c).diary.get(date);
    // A day without a note answers with null "data", as the real backend does.
    return dataReply(c, note ? noteJson(view, note) : null);
  });

  app.post('/v1/user/diary', requireUser, async (c) => {
    const view = viewOf(c, deps);
    const body = await jsonObject(c);
    const texts = body && noteTexts(body);
    const moodId = body?.mood_id;
    if (!body || !texts || !isDay(body.date)) return failReply(c, 422, text(view, messages.invalidInput));
    // The id must be a JSON number from the seed list: 3 passes, while "3" and 6 are refused.
    if (typeof moodId !== 'number' || !moods.some((m) => m.id === moodId))
      return failReply(c, 422, text(view, messages.invalidInput));
    const diary = dataOf(c).diary;
    const now = new Date().toISOString();
    // One note per day: a second post for the same date reuses the stored record with its id and
    // `createdAt`, and no new id is drawn.
    const note: NoteRecord = diary.get(body.date) ?? {
      id: deps.state.newNoteId(),
      name: null,
      description: null,
      date: body.date,
      moodId,
      createdAt: now,
      updatedAt: now,
    };
    // Runs for new and stored notes alike, so a post with only a mood keeps the earlier texts of
    // that day.
    Object.assign(note, texts, { moodId, updatedAt: now });
    diary.set(body.date, note);
    return dataReply(c, noteJson(view, note));
  });

  app.get('/v1/user/insight', requireUser, (c) => {
    const view = viewOf(c, deps);
    return dataReply(
      c,
      dataOf(c).insights.map((note) => noteJson(view, note)),
    );
  });

  app.post('/v1/user/insight', requireUser, async (c) => {
    const view = viewOf(c, deps);
    const body = await jsonObject(c);
    const texts = body && noteTexts(body);
    if (!texts) return failReply(c, 422, text(view, messages.invalidInput));
    const now = new Date().toISOString();
    const note: NoteRecord = {
      id: deps.state.newNoteId(),
      name: texts.name ?? null,
      description: texts.description ?? null,
      date: null,
      moodId: null,
      createdAt: now,
      updatedAt: now,
    };
    // Adding at the front is what keeps the list newest first; the GET handler does no sorting.
    dataOf(c).insights.unshift(note);
    return dataReply(c, noteJson(view, note));
  });

  app.put('/v1/user/insight/:insightId', requireUser, async (c) => {
    const view = viewOf(c, deps);
    const note = dataOf(c).insights.find((n) => n.id === wholeNumber(c.req.param('insightId')));
    // The lookup comes before the body is read, so an unknown id gives 404 even when the body is
    // wrong too.
    if (!note) return failReply(c, 404, text(view, messages.notFound));
    const body = await jsonObject(c);
    const texts = body && noteTexts(body);
    if (!texts) return failReply(c, 422, text(view, messages.invalidInput));
    // Editing the stored object keeps its place in the list and any text the body left out.
    Object.assign(note, texts, { updatedAt: new Date().toISOString() });
    return dataReply(c, noteJson(view, note));
  });

  app.delete('/v1/user/insight/:insightId', requireUser, (c) => {
    const view = viewOf(c, deps);
    const data = dataOf(c);
    const id = wholeNumber(c.req.param('insightId'));
    // Checked before filtering, so deleting the same insight twice gives 404 the second time.
    if (!data.insights.some((n) => n.id === id)) return failReply(c, 404, text(view, messages.notFound));
    data.insights = data.insights.filter((n) => n.id !== id);
    return confirmReply(c, text(view, messages.deleted));
  });

  return app;
}
