import { bool, defineCopyableRecord, int, list, text } from '@/core/json';
import { CategoryDTO } from './category_dto';

/** One playable audio item: a meditation audio, a sleep story, a music track, a search hit or a favourite. */
export const AudioDTO = defineCopyableRecord('AudioDTO', {
  id: int('id'),
  image: text('image'),
  name: text('name'),
  file: text('file'),
  info: text('info'),
  authorName: text('author_name'),
  langStr: text('lang_str'),
  lang: text('lang'),
  duration: int('duration'),
  description: text('description'),
  descriptionTitle: text('description_title'),
  views: int('views'),
  categories: list('categories', () => CategoryDTO),
  access: bool('access'),
  type: text('type'),
  isFavorite: int('is_favorite'),
});

export type AudioDTO = ReturnType<typeof AudioDTO.create>;
