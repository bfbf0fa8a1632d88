/*
 * Serves the wish map: a board of sectors that the user fills with pictures and one affirmation
 * each. Reads combine the user's sectors with seed galleries, affirmations and recommended audios.
 * The single POST route takes two kinds of body, handing a form to `setPictures` and anything else
 * to `setAffirmation`. Both check all their input before they touch the sector, so a refused
 * request leaves it unchanged, and the timestamps move only after a success.
 */
import { Hono } from 'hono';

import { type AppContext, type AppEnv, formBody, formEntries, jsonObject, type ServerDeps, viewOf } from '../app_env';
import { confirmReply, dataReply, failReply, pageOf } from '../http/envelope';
import { messages } from '../http/messages';
import { wholeNumber } from '../http/params';
import { affirmationJson, affirmationsOf, fillableOf, pictureJson, sectorJson } from '../present/account';
import { audioJson } from '../present/content';
import { text } from '../present/view';
import { allAudios, stories } from '../seed/catalogue';
import { galleryPictureId, galleryPictures, sectorKinds } from '../seed/vision_board';
import type { SectorRecord, UserData } from '../state/server_state';
import { ordered } from './ordering';
import { requireUser, signedIn } from './require_user';

const galleryPerPage = 9;
const recommendationsPerPage = 10;
/**
 * Slots count from zero, so order numbers 0 to 5 are accepted.
 */
const picturesPerSector = 6;

export function visionBoardRoutes(deps: ServerDeps) {
  const app = new Hono<AppEnv>();
  const dataOf = (c: AppContext): UserData => deps.state.dataOf(signedIn(c).id);
  // Stories and music ranked by views, without meditation audios. With the seed data the music ids
  // 514, 513 and 512 lead, with 840, 780 and 720 views.
  const recommended = () => ordered([...stories, ...allAudios.filter((a) => a.kind === 'music')], 'popular');

  app.get('/v1/user/wishmap', requireUser, (c) => {
    const view = viewOf(c, deps);
    const data = dataOf(c);
    // Recommendations stay an empty list until the last sector has its affirmation; pictures play
    // no part in this.
    const allChosen = data.sectors.every((s) => s.affirmationId !== null);
    return dataReply(c, {
      last_updated_at: data.boardUpdatedAt,
      description: text(view, {
        ru: 'Заполняйте сектора по очереди: шесть картинок и одна аффирмация в каждом.',
        kk: 'Секторларды кезекпен толтырыңыз: әрқайсысында алты сурет және бір аффирмация.',
      }),
      sections: data.sectors.map((sector) => sectorJson(view, deps.state, data, sector)),
      recommendations: allChosen
        ? recommended()
            .slice(0, 3)
            .map((a) => audioJson(view, a))
        : [],
    });
  });

  app.get('/v1/user/wishmap/recommendation', requireUser, (c) => {
    const view = viewOf(c, deps);
    // A `_limit` of 0 is a number and so passes the default; the `Math.max` below raises it to 1
    // so that a page holds something.
    const perPage = wholeNumber(c.req.query('_limit')) ?? recommendationsPerPage;
    const page = wholeNumber(c.req.query('page')) ?? 1;
    return dataReply(
      c,
      pageOf(
        recommended().map((a) => audioJson(view, a)),
        { page, perPage: Math.max(1, perPage) },
      ),
    );
  });

  app.get('/v1/user/wishmap/:wishmapId/affirmation', requireUser, (c) => {
    const view = viewOf(c, deps);
    const wishmapId = wholeNumber(c.req.param('wishmapId'));
    if (!sectorKinds.some((k) => k.wishmapId === wishmapId) || wishmapId === undefined) {
      return failReply(c, 404, text(view, messages.notFound));
    }
    return dataReply(c, affirmationsOf(view, wishmapId));
  });

  app.get('/v1/user/wishmap/:wishmapId/image', requireUser, (c) => {
    const view = viewOf(c, deps);
    const wishmapId = wholeNumber(c.req.param('wishmapId'));
    if (!sectorKinds.some((k) => k.wishmapId === wishmapId) || wishmapId === undefined) {
      return failReply(c, 404, text(view, messages.notFound));
    }
    // Picture numbers start at 1, hence `i + 1` for both the id and the order. Numbers without a
    // picture are filtered out before paging.
    const pictures = Array.from({ length: galleryPictures }, (_, i) =>
      pictureJson(view, deps.state, galleryPictureId(wishmapId, i + 1), i + 1),
    ).filter((p) => p !== undefined);
    const page = wholeNumber(c.req.query('page')) ?? 1;
    return dataReply(c, pageOf(pictures, { page, perPage: galleryPerPage }));
  });

  app.post('/v1/user/wishmap/:sectionId', requireUser, async (c) => {
    const view = viewOf(c, deps);
    const data = dataOf(c);
    // This path carries the sector's own id, unlike the gallery and affirmation routes, which take
    // a `wishmapId`.
    const sector = data.sectors.find((s) => s.id === wholeNumber(c.req.param('sectionId')));
    if (!sector) return failReply(c, 404, text(view, messages.notFound));
    // A sector that already has an affirmation stays editable, whatever `fillableOf` says about
    // it.
    if (fillableOf(data, sector) !== 1 && sector.affirmationId === null) {
      return failReply(c, 422, text(view, messages.sectorClosed));
    }
    const form = await formBody(c);
    const outcome = form ? setPictures(sector, form, deps) : await setAffirmation(c, sector);
    if (!outcome) return failReply(c, 422, text(view, messages.invalidInput));
    const now = new Date().toISOString();
    sector.updatedAt = now;
    data.boardUpdatedAt = now;
    return confirmReply(c, text(view, messages.saved));
  });

  return app;
}

/** Reads "images[i][id]" / "images[i][order_number]" pairs; the slots are the order numbers. */
function setPictures(sector: SectorRecord, form: FormData, deps: ServerDeps): boolean {
  const slots: number[] = [];
  // Ids and order numbers are collected under the index in the field name, so the two fields of a
  // pair may arrive in any order.
  const ids = new Map<string, number>();
  const orders = new Map<string, number>();
  for (const [name, value] of formEntries(form)) {
    const match = /^images\[(\d+)\]\[(id|order_number)\]$/.exec(name);
    const number = typeof value === 'string' ? wholeNumber(value) : undefined;
    // One unknown field or one value that is no whole number refuses the whole form.
    if (!match || number === undefined) return false;
    (match[2] === 'id' ? ids : orders).set(match[1], number);
  }
  for (const [index, id] of ids) {
    const slot = orders.get(index);
    // Called just to learn whether the picture exists; the rendered result is thrown away, so a
    // placeholder view will do.
    const known = pictureJson({ lang: 'ru', origin: '' }, deps.state, id, null) !== undefined;
    if (slot === undefined || slot >= picturesPerSector || !known) return false;
    slots[slot] = id;
  }
  // Closes the gaps: pictures sent for slots 0 and 3 are stored as a list of two. The list
  // replaces the former one, so a form without pictures empties the sector.
  sector.files = slots.filter((id) => id !== undefined);
  return true;
}

async function setAffirmation(c: AppContext, sector: SectorRecord): Promise<boolean> {
  const body = await jsonObject(c);
  const id = body?.affirmation_id;
  // The id without its last digit must be the sector's `wishmapId`: 37 fits 3 and no other. The
  // `_method` field is required although the route itself is a POST.
  if (body?._method !== 'PUT' || typeof id !== 'number' || Math.floor(id / 10) !== sector.wishmapId) return false;
  if (!affirmationJson({ lang: 'ru', origin: '' }, id)) return false;
  sector.affirmationId = id;
  return true;
}
