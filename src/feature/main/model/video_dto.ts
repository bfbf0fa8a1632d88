import {
  dateTime,
  defineRecord,
  int,
  list,
  record,
  type RecordDefinition,
  type RecordInit,
  type RecordOf,
  text,
} from '@/core/json';

const videoFields = {
  id: int('id'),
  image: text('image'),
  name: text('name'),
  file: text('file'),
  duration: int('duration'),
  description: text('description'),
  authorName: text('author_name'),
  createdAt: dateTime('created_at'),
  views: int('views'),
  tag: text('tag'),
};

/**
 * A video or a podcast. In a detail reply `detail` holds the item itself and `followings` the items
 * offered after it.
 */
export interface VideoDTO extends RecordOf<typeof videoFields> {
  readonly detail: VideoDTO | undefined;
  readonly followings: readonly VideoDTO[] | undefined;
}

export type VideoDTOInit = RecordInit<typeof videoFields> & {
  detail?: VideoDTO;
  followings?: readonly VideoDTO[];
};

export const VideoDTO: RecordDefinition<VideoDTO, VideoDTOInit> = defineRecord('VideoDTO', {
  ...videoFields,
  detail: record('detail', (): RecordDefinition<VideoDTO, VideoDTOInit> => VideoDTO),
  followings: list('followings', (): RecordDefinition<VideoDTO, VideoDTOInit> => VideoDTO),
});
