import { dateTime, defineRecord, int, text } from '@/core/json';

/** One picture: of a vision-board sector, of a sector's gallery, or just uploaded. */
export const ImageDTO = defineRecord('ImageDTO', {
  id: int('id').required(),
  orderNumber: int('order_number'),
  path: text('path'),
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
});

export type ImageDTO = ReturnType<typeof ImageDTO.create>;
