/*
 * Shapes user records, notes, pictures and wish map sectors into the JSON that the API replies
 * with. Texts are picked by the view's language and links are built on its origin. Pictures and
 * affirmations are found by number: a picture id is looked up among the uploads first and
 * otherwise split arithmetically into a sector kind and a position. A sector's reply combines
 * these lookups with a state worked out from the user's whole sector list.
 */
import { moods } from '../seed/catalogue';
import { affirmationId, galleryPictureId, galleryPictures, sectorKinds } from '../seed/vision_board';
import type { NoteRecord, SectorRecord, ServerState, UserData, UserRecord } from '../state/server_state';
import { text, type View } from './view';

/**
 * The avatar link is given only while the upload it refers to is still in the state; otherwise the
 * member is null, so clients don't receive a dead link.
 */
export function userJson(view: View, user: UserRecord, state: ServerState) {
  return {
    access_token: null,
    id: user.id,
    email: null,
    phone: user.phone,
    first_name: user.firstName,
    last_name: user.lastName,
    avatar: user.avatarId !== null && state.uploads.has(user.avatarId) ? uploadLink(view, user.avatarId) : null,
    apple: null,
    google: null,
    lang: user.lang,
    role: 'user',
    device_token: user.deviceToken,
    is_registered: null,
    is_questionnaire_completed: user.isQuestionnaireCompleted,
    day_message_notification_time: user.dayMessageNotificationTime,
    created_at: user.createdAt,
    updated_at: user.updatedAt,
  };
}

export function moodJson(view: View, moodId: number | null) {
  const mood = moods.find((m) => m.id === moodId);
  return mood ? { id: mood.id, name: text(view, mood.name) } : null;
}

export function noteJson(view: View, note: NoteRecord) {
  return {
    id: note.id,
    name: note.name,
    description: note.description,
    date: note.date,
    created_at: note.createdAt,
    updated_at: note.updatedAt,
    mood: moodJson(view, note.moodId),
  };
}

export function uploadLink(view: View, uploadId: number): string {
  return `${view.origin}/media/uploads/${uploadId}`;
}

/** A picture by id: one of a gallery's, or one the user uploaded. */
export function pictureJson(view: View, state: ServerState, pictureId: number, orderNumber: number | null) {
  // Uploads win over gallery pictures, so an upload whose id also decodes as a gallery id would
  // hide that picture.
  const upload = state.uploads.get(pictureId);
  if (upload) {
    return {
      id: upload.id,
      order_number: orderNumber,
      path: uploadLink(view, upload.id),
      created_at: upload.createdAt,
      updated_at: upload.createdAt,
    };
  }
  // The id holds the kind in the hundreds and the position in the last two digits: 305 is picture
  // 5 of wishmapId 3. Its path is then picture_7.jpg, from ((3 + 5 - 2) % 12) + 1, so galleries
  // share twelve image files.
  const wishmapId = Math.floor(pictureId / 100);
  const n = pictureId % 100;
  // Position 0, a position past the gallery's size and an unknown kind all give undefined, which
  // callers have to handle.
  if (!sectorKinds.some((k) => k.wishmapId === wishmapId) || n < 1 || n > galleryPictures) return undefined;
  const created = '2025-01-01T00:00:00.000Z';
  return {
    id: galleryPictureId(wishmapId, n),
    order_number: orderNumber,
    path: `${view.origin}/media/images/picture_${((wishmapId + n - 2) % 12) + 1}.jpg`,
    created_at: created,
    updated_at: created,
  };
}

export function affirmationJson(view: View, id: number) {
  const kind = sectorKinds.find((k) => k.wishmapId === Math.floor(id / 10));
  // Id 32 means the second affirmation of wishmapId 3, at index 1. A last digit of 0 gives index
  // -1 and so null. One digit for the position leaves room for nine affirmations per kind.
  const affirmation = kind?.affirmations[(id % 10) - 1];
  return affirmation ? { id, name: text(view, affirmation) } : null;
}

export function affirmationsOf(view: View, wishmapId: number) {
  const kind = sectorKinds.find((k) => k.wishmapId === wishmapId);
  return (kind?.affirmations ?? []).map((a, i) => ({ id: affirmationId(wishmapId, i + 1), name: text(view, a) }));
}

export function isFilled(sector: SectorRecord): boolean {
  // Filled means exactly six files and a chosen affirmation; either one alone leaves the sector
  // unfilled.
  return sector.files.length === 6 && sector.affirmationId !== null;
}

/** Sectors fill one at a time: the first unfilled one is open (1), filled ones are 0, later ones closed. */
export function fillableOf(data: UserData, sector: SectorRecord): 0 | 1 | null {
  if (isFilled(sector)) return 0;
  // "First" follows the array order of data.sectors, not orderNumber, so that array has to be kept
  // in filling order.
  const open = data.sectors.find((s) => !isFilled(s));
  // Compares by identity: the sector passed in must be the very object held in data.sectors, since
  // a copy would come out as closed.
  return open === sector ? 1 : null;
}

export function sectorJson(view: View, state: ServerState, data: UserData, sector: SectorRecord) {
  const kind = sectorKinds.find((k) => k.wishmapId === sector.wishmapId);
  // The index is taken before unresolved pictures are dropped, so the others keep their slot
  // numbers. If the second of three ids is unknown, the order numbers are 0 and 2 and files_count
  // is 2.
  const files = sector.files.map((id, i) => pictureJson(view, state, id, i)).filter((f) => f !== undefined);
  return {
    id: sector.id,
    thumbnail: pictureJson(view, state, galleryPictureId(sector.wishmapId, 1), null)?.path ?? null,
    wishmap_name: kind ? text(view, kind.name) : null,
    wishmap_id: sector.wishmapId,
    order_number: sector.orderNumber,
    fill_order: sector.orderNumber,
    affirmation: sector.affirmationId === null ? null : affirmationJson(view, sector.affirmationId),
    files_count: files.length,
    is_fillable: fillableOf(data, sector),
    updated_at: sector.updatedAt,
    files,
  };
}
