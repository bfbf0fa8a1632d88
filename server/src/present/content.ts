/*
 * Turns seed catalogue entries into the JSON of the content replies, with texts in the view's
 * language and media links on its origin. Larger shapes are built from smaller ones: a meditation
 * embeds its audios, and an audio embeds its categories. Favourites and listening progress come
 * from the view's user data, and without that data they read as zero.
 */
import {
  categories,
  findAudio,
  type SeedAudio,
  type SeedCategory,
  type SeedDayMessage,
  type SeedGroup,
  type SeedMeditation,
  type SeedVideo,
} from '../seed/catalogue';
import { langStr, mediaLink, text, type View } from './view';

export function categoryJson(view: View, category: SeedCategory) {
  return { id: category.id, name: text(view, category.name), image: mediaLink(view, category.image), order_type: null };
}

export function audioJson(view: View, audio: SeedAudio) {
  // Both id and kind must match, because favourites are stored with a type beside the id. The
  // reply carries the result as 1 or 0, not as a boolean.
  const favorite = view.data?.favorites.some((f) => f.id === audio.id && f.type === audio.kind) ?? false;
  return {
    id: audio.id,
    image: mediaLink(view, audio.image),
    name: text(view, audio.name),
    file: mediaLink(view, audio.file),
    info: audio.info ? text(view, audio.info) : null,
    author_name: text(view, audio.author),
    lang_str: langStr(view),
    lang: view.lang,
    duration: audio.duration,
    description: text(view, audio.description),
    description_title: text(view, audio.descriptionTitle),
    views: audio.views,
    categories: categories.filter((c) => audio.categoryIds.includes(c.id)).map((c) => categoryJson(view, c)),
    access: audio.access,
    type: audio.kind,
    is_favorite: favorite ? 1 : 0,
  };
}

export function meditationJson(view: View, meditation: SeedMeditation) {
  // Ids without an audio are dropped first, so audios_count, the progress and the embedded list
  // all rest on the same set.
  const audios = meditation.audioIds.map(findAudio).filter((a): a is SeedAudio => a !== undefined);
  // One completed audio of three gives a complete_percent of 0.333, rounded to three decimals. A
  // meditation without audios gives 0 instead of dividing by zero.
  const completed = view.data ? audios.filter((a) => view.data?.completedAudios.has(a.id)).length : 0;
  return {
    id: meditation.id,
    image: mediaLink(view, meditation.image),
    name: text(view, meditation.name),
    description: text(view, meditation.description),
    lang: view.lang,
    lang_str: langStr(view),
    author_name: text(view, meditation.author),
    created_at: meditation.createdAt,
    audios_count: audios.length,
    complete_audios_count: completed,
    // A fraction from 0 to 1.
    complete_percent: audios.length === 0 ? 0 : Math.round((completed / audios.length) * 1000) / 1000,
    audios: audios.map((a) => audioJson(view, a)),
  };
}

/**
 * The caller's item function decides what an id becomes. Returning undefined leaves the entry out,
 * so a group may show fewer items than it has ids, in unchanged order.
 */
export function groupJson<T>(view: View, group: SeedGroup, item: (id: number) => T | undefined) {
  return {
    id: group.id,
    name: text(view, group.name),
    items: group.itemIds.map(item).filter((i): i is T => i !== undefined),
  };
}

/**
 * The members detail and followings are null in this plain form; the single-video route spreads
 * this object and overwrites both.
 */
export function videoJson(view: View, video: SeedVideo) {
  return {
    id: video.id,
    image: mediaLink(view, video.image),
    name: text(view, video.name),
    file: `https://www.youtube.com/watch?v=${video.youtubeId}`,
    duration: video.duration,
    description: text(view, video.description),
    author_name: text(view, video.author),
    created_at: video.createdAt,
    views: video.views,
    tag: text(view, video.tag),
    detail: null,
    followings: null,
  };
}

export function dayMessageJson(view: View, message: SeedDayMessage) {
  return { id: message.id, name: text(view, message.name), image: mediaLink(view, message.image), action: null };
}
