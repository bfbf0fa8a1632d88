/*
 * Describes a sound record with three required fields and derives its type from `create`.
 */
import { defineRecord, int, text } from '@/core/json';

/** One background sound. */
export const BgAudioModel = defineRecord('BgAudioModel', {
  id: int('id').required(),
  name: text('name').required(),
  path: text('path').required(),
});

export type BgAudioModel = ReturnType<typeof BgAudioModel.create>;
