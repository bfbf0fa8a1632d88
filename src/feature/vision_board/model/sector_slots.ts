import type { AffirmationDTO } from '@/feature/main/model/affirmation_dto';
import type { ImageDTO } from '@/feature/main/model/image_dto';

export const SLOT_COUNT = 6;

export type Slots = readonly (ImageDTO | undefined)[];

/** Six slots from the sector's pictures: each goes to its order number (0 without one); others are left out. */
export function slotsFromFiles(files: readonly ImageDTO[] | undefined): Slots {
  const slots: (ImageDTO | undefined)[] = Array.from({ length: SLOT_COUNT }, () => undefined);
  for (const file of files ?? []) {
    const index = file.orderNumber ?? 0;
    if (index >= 0 && index < SLOT_COUNT) slots[index] = file;
  }
  return slots;
}

export function withSlot(slots: Slots, index: number, image: ImageDTO): Slots {
  return slots.map((slot, i) => (i === index ? image : slot));
}

/** The pictures to send when the sector can be saved: an affirmation and a picture in every slot. */
export function picturesToSave(slots: Slots, affirmation: AffirmationDTO | undefined): readonly ImageDTO[] | undefined {
  if (!affirmation) return undefined;
  const pictures = slots.filter((slot) => slot !== undefined);
  return pictures.length === SLOT_COUNT ? pictures : undefined;
}
