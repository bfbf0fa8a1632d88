/*
 * Maps one vision board section between JSON keys and typed fields, nesting an affirmation record
 * and a list of images; only id is marked required.
 */
import { dateTime, defineRecord, int, list, record, text } from '@/core/json';
import { AffirmationDTO } from './affirmation_dto';
import { ImageDTO } from './image_dto';

/** One sector (area of life) of the vision board; its title travels as "wishmap_name". */
export const VisionBoardSectionDTO = defineRecord('VisionBoardSectionDTO', {
  id: int('id').required(),
  thumbnail: text('thumbnail'),
  name: text('wishmap_name'),
  wishmapId: int('wishmap_id'),
  orderNumber: int('order_number'),
  fillOrder: int('fill_order'),
  affirmation: record('affirmation', () => AffirmationDTO),
  filesCount: int('files_count'),
  isFillable: int('is_fillable'),
  updatedAt: dateTime('updated_at'),
  files: list('files', () => ImageDTO),
});

/**
 * Shares its name with the record value, so one import serves both as type and as value.
 */
export type VisionBoardSectionDTO = ReturnType<typeof VisionBoardSectionDTO.create>;
