/*
 * Checks how a sector's pictures are laid out in six slots by order number, and when the slots may
 * be saved. Slots are compared as lists of ids, which makes both position and gaps visible.
 */
import { AffirmationDTO } from '@/feature/main/model/affirmation_dto';
import { ImageDTO } from '@/feature/main/model/image_dto';
import { picturesToSave, slotsFromFiles, withSlot } from './sector_slots';

const image = (id: number, orderNumber?: number) => ImageDTO.create({ id, orderNumber, path: `http://x/${id}.jpg` });
/**
 * An empty slot becomes null, so a gap stays in the list and the pictures after it keep their
 * positions.
 */
const ids = (slots: readonly (ImageDTO | undefined)[]) => slots.map((slot) => slot?.id ?? null);

describe('sector slots', () => {
  it.each([
    ['order numbers 0 to 5 in that order', [5, 4, 3, 2, 1, 0].map((n) => image(10 + n, n)), [10, 11, 12, 13, 14, 15]],
    ['a picture without a number goes to slot 0', [image(1)], [1, null, null, null, null, null]],
    [
      'a number of 6 or more, or below 0, is left out',
      [image(1, 6), image(2, 9), image(3, -1)],
      [null, null, null, null, null, null],
    ],
    ['the later of two with one number stays', [image(1, 2), image(2, 2)], [null, null, 2, null, null, null]],
    ['no files', undefined, [null, null, null, null, null, null]],
  ])('%s', (_, files, expected) => {
    expect(ids(slotsFromFiles(files))).toEqual(expected);
  });

  it('saves only with an affirmation and six pictures, sent in slot order', () => {
    const affirmation = AffirmationDTO.create({ id: 11 });
    // Pictures 1 to 5 fill slots 0 to 4; slot 5 is still empty, so there is nothing to save even
    // with an affirmation.
    let slots = slotsFromFiles([0, 1, 2, 3, 4].map((n) => image(n + 1, n)));
    expect(picturesToSave(slots, affirmation)).toBeUndefined();
    slots = withSlot(slots, 5, image(99));
    expect(picturesToSave(slots, undefined)).toBeUndefined();
    expect(picturesToSave(slots, affirmation)?.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 99]);
    // Filling a taken slot replaces its picture and leaves the other five where they were.
    expect(ids(withSlot(slots, 0, image(50)))).toEqual([50, 2, 3, 4, 5, 99]);
  });
});
