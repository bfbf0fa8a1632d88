/*
 * Serves the catalogue: meditations, bedtime stories, videos, podcasts, music, the message of the
 * day and links to the legal pages. Handlers build a view from the request, pick and order seed
 * entries, shape them as JSON, and reply with a page, with groups or with one entry. Ordering
 * works on the seed entries, before shaping, and paging comes last so that totals cover the full
 * result. Seed groups are copied before their ids are reordered.
 */
import { Hono } from 'hono';

import { type AppEnv, type ServerDeps, viewOf } from '../app_env';
import { dataReply, failReply, pageOf } from '../http/envelope';
import { messages } from '../http/messages';
import { orderOf, wholeNumber } from '../http/params';
import { audioJson, categoryJson, dayMessageJson, groupJson, meditationJson, videoJson } from '../present/content';
import { text, type View } from '../present/view';
import {
  categories,
  dayMessages,
  findAudio,
  meditationAudios,
  meditationGroups,
  meditations,
  music,
  podcasts,
  stories,
  storyGroups,
  type SeedVideo,
  videos,
} from '../seed/catalogue';
import { ordered } from './ordering';

const perPage = 10;

export function contentRoutes(deps: ServerDeps) {
  const app = new Hono<AppEnv>();
  // A missing or malformed page means 1. "0" is a valid whole number and stays 0, for which pageOf
  // returns no items.
  const pageNumber = (value: string | undefined) => wholeNumber(value) ?? 1;
  // Taking the view first leaves a function from id to JSON, which is the form groupJson expects
  // for its items.
  const meditationById = (view: View) => (id: number) => {
    const found = meditations.find((m) => m.id === id);
    return found ? meditationJson(view, found) : undefined;
  };
  // Searches only the stories, so the id of some other audio gives undefined here even though
  // findAudio may know it.
  const storyById = (view: View) => (id: number) => {
    const found = stories.find((s) => s.id === id);
    return found ? audioJson(view, found) : undefined;
  };

  app.get('/v1/document/privacy', (c) =>
    dataReply(c, {
      license_agreement: `${viewOf(c, deps).origin}/docs/license_agreement.html`,
      privacy_policy: `${viewOf(c, deps).origin}/docs/privacy_policy.html`,
    }),
  );

  app.get('/v1/day-message', (c) => {
    // Whole days since the Unix epoch, so the message changes at midnight UTC. With seven
    // messages, day 20000 picks index 1, and the choice repeats after seven days.
    const dayNumber = Math.floor(Date.now() / 86_400_000);
    return dataReply(c, dayMessageJson(viewOf(c, deps), dayMessages[dayNumber % dayMessages.length]));
  });

  app.get('/v1/meditation', (c) => {
    const view = viewOf(c, deps);
    const all = ordered(meditations, orderOf(c.req.query('_order_by'))).map((m) => meditationJson(view, m));
    // With 25 meditations, page 3 starts at index 20 and holds the last five; page 4 is empty,
    // while total stays 25 and last_page 3.
    return dataReply(c, pageOf(all, { page: pageNumber(c.req.query('page')), perPage }));
  });

  app.get('/v1/meditation/category', (c) => {
    const view = viewOf(c, deps);
    return dataReply(
      c,
      categories.map((category) => categoryJson(view, category)),
    );
  });

  app.get('/v1/meditation/category/:categoryId', (c) => {
    const view = viewOf(c, deps);
    const categoryId = wholeNumber(c.req.param('categoryId'));
    // A malformed id has become undefined, which equals no category id, so it ends in the same 404
    // as an unknown one.
    if (!categories.some((category) => category.id === categoryId))
      return failReply(c, 404, text(view, messages.notFound));
    const order = orderOf(c.req.query('_order_by'));
    // The spread makes a new group with its own id list, so the order asked for in one request
    // doesn't leak into the shared seed data.
    const groups = meditationGroups
      .filter((group) => group.categoryId === categoryId)
      .map((group) => ({ ...group, itemIds: orderedIds(group.itemIds, order) }))
      .map((group) => groupJson(view, group, meditationById(view)));
    return dataReply(c, groups);
  });

  app.get('/v1/meditation/category/:categoryId/sub-category/:subCategoryId', (c) => {
    const view = viewOf(c, deps);
    const categoryId = wholeNumber(c.req.param('categoryId'));
    const subCategoryId = wholeNumber(c.req.param('subCategoryId'));
    // Both ids must match: a sub-category asked for under the wrong category is not found.
    const group = meditationGroups.find((g) => g.categoryId === categoryId && g.id === subCategoryId);
    if (!group) return failReply(c, 404, text(view, messages.notFound));
    const order = orderOf(c.req.query('_order_by'));
    return dataReply(c, groupJson(view, { ...group, itemIds: orderedIds(group.itemIds, order) }, meditationById(view)));
  });

  app.get('/v1/meditation/search', (c) => {
    const view = viewOf(c, deps);
    // An empty or missing search matches all audios, since every string includes the empty one.
    const search = (c.req.query('search') ?? '').trim().toLocaleLowerCase();
    // Only the name in the view's language is compared, so a Russian search word finds nothing by
    // its Russian name when Kazakh is asked for.
    const hits = meditationAudios
      .filter((audio) => text(view, audio.name).toLocaleLowerCase().includes(search))
      .map((audio) => audioJson(view, audio));
    return dataReply(c, pageOf(hits, { page: pageNumber(c.req.query('page')), perPage }));
  });

  app.get('/v1/meditation/recommendation', (c) => {
    const view = viewOf(c, deps);
    // The order is fixed to popular here; the _order_by parameter isn't read.
    const picks = ordered(meditationAudios, 'popular').map((audio) => audioJson(view, audio));
    return dataReply(c, pageOf(picks, { page: pageNumber(c.req.query('page')), perPage }));
  });

  // The digits-only pattern keeps this route from taking the words "search", "recommendation" and
  // "category", and makes the plain Number conversion sufficient.
  app.get('/v1/meditation/:meditationId{[0-9]+}', (c) => {
    const view = viewOf(c, deps);
    const found = meditationById(view)(Number(c.req.param('meditationId')));
    return found ? dataReply(c, found) : failReply(c, 404, text(view, messages.notFound));
  });

  app.get('/v1/bedtime-story', (c) => {
    const view = viewOf(c, deps);
    const order = orderOf(c.req.query('_order_by'));
    const groups = storyGroups.map((group) =>
      groupJson(view, { ...group, itemIds: orderedStoryIds(group.itemIds, order) }, storyById(view)),
    );
    return dataReply(c, groups);
  });

  app.get('/v1/bedtime-story/category/:groupId', (c) => {
    const view = viewOf(c, deps);
    const group = storyGroups.find((g) => g.id === wholeNumber(c.req.param('groupId')));
    if (!group) return failReply(c, 404, text(view, messages.notFound));
    // Ids that don't resolve to a story are removed before paging, so the total and the page
    // borders count only items that can be shown.
    const items = orderedStoryIds(group.itemIds, orderOf(c.req.query('_order_by')))
      .map(storyById(view))
      .filter((item) => item !== undefined);
    return dataReply(c, pageOf(items, { page: pageNumber(c.req.query('page')), perPage }));
  });

  app.get('/v1/bedtime-story/:storyId{[0-9]+}', (c) => {
    const view = viewOf(c, deps);
    const found = storyById(view)(Number(c.req.param('storyId')));
    return found ? dataReply(c, found) : failReply(c, 404, text(view, messages.notFound));
  });

  // Registers a list route and a detail route for one collection, which keeps videos and podcasts
  // the same in shape and behaviour.
  const videoRoutes = (path: string, items: readonly SeedVideo[]) => {
    app.get(path, (c) => {
      const view = viewOf(c, deps);
      const all = ordered(items, orderOf(c.req.query('_order_by'))).map((v) => videoJson(view, v));
      return dataReply(c, pageOf(all, { page: pageNumber(c.req.query('page')), perPage }));
    });
    app.get(`${path}/:videoId{[0-9]+}`, (c) => {
      const view = viewOf(c, deps);
      const video = items.find((v) => v.id === Number(c.req.param('videoId')));
      if (!video) return failReply(c, 404, text(view, messages.notFound));
      // The video's own members stand at the top level and again under detail. The followings are
      // the entries with a higher id, in collection order: for id 5 among 3, 5, 8 and 9 they are 8
      // and 9.
      return dataReply(c, {
        ...videoJson(view, video),
        detail: videoJson(view, video),
        followings: items.filter((v) => v.id > video.id).map((v) => videoJson(view, v)),
      });
    });
  };
  videoRoutes('/v1/video-material', videos);
  videoRoutes('/v1/podcast', podcasts);

  app.get('/v1/music', (c) => {
    const view = viewOf(c, deps);
    const all = ordered(music, orderOf(c.req.query('_order_by'))).map((track) => audioJson(view, track));
    return dataReply(c, pageOf(all, { page: pageNumber(c.req.query('page')), perPage }));
  });

  return app;
}

/**
 * Looks the entries up because ordering needs their data, not just their ids, then goes back to
 * ids for groupJson. Ids without a meditation are dropped.
 */
function orderedIds(ids: readonly number[], order: ReturnType<typeof orderOf>): number[] {
  const chosen = ids.map((id) => meditations.find((m) => m.id === id)).filter((m) => m !== undefined);
  return ordered(chosen, order).map((m) => m.id);
}

/**
 * The same steps for stories, but resolved through findAudio; storyById later decides which of
 * these ids are really stories.
 */
function orderedStoryIds(ids: readonly number[], order: ReturnType<typeof orderOf>): number[] {
  const chosen = ids.map(findAudio).filter((a) => a !== undefined);
  return ordered(chosen, order).map((a) => a.id);
}
