/*
 * Checks the content records against sample JSON: reading, writing back, printing, comparing and
 * copying. Fixtures at the top are nested in one another, so a category sits inside an audio and
 * that audio inside a meditation, and changing one affects several tests. A table runs the same
 * round trip over the definitions, and the tests after it cover refused input and the difference
 * between absent, null and empty values.
 */
import type { JsonRead, RecordDefinition } from '@/core/json';
import { OrderType } from '../enum/order_type';
import { AffirmationDTO } from './affirmation_dto';
import { AudioDTO } from './audio_dto';
import { BedTimeGroupDTO } from './bed_time_group_dto';
import { CategoryDTO } from './category_dto';
import { ImageDTO } from './image_dto';
import { MeditationDTO } from './meditation_dto';
import { MeditationGroupDTO } from './meditation_group_dto';
import { MessageOfDayDTO } from './message_of_day_dto';
import { MoodDTO } from './mood_dto';
import { NoteDTO } from './note_dto';
import { PrivacyDTO } from './privacy_dto';
import { VideoDTO } from './video_dto';
import { VisionBoardDTO } from './vision_board_dto';
import { VisionBoardSectionDTO } from './vision_board_section_dto';

/**
 * Unwraps a successful read. A failed one throws the reader's own message, so the test report
 * shows why the JSON was refused.
 */
function valueOf<T>(result: JsonRead<T>): T {
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

const category = { id: 3, name: 'Сон', image: 'https://cdn.example/c.png', order_type: 'popular' };
/**
 * Lists all sixteen keys in the order the definition declares them. The round trip compares key
 * order, and the empty-record test builds its expected nulls from these keys, so a new AudioDTO
 * field belongs here too.
 */
const audio = {
  id: 7,
  image: 'https://cdn.example/a.png',
  name: 'Дыхание',
  file: 'https://cdn.example/a.mp3',
  info: null,
  author_name: 'Айгерим',
  lang_str: 'Русский',
  lang: 'ru',
  duration: 320,
  description: '',
  description_title: 'О практике',
  views: 12,
  categories: [category],
  access: true,
  type: 'meditation_audio',
  is_favorite: 0,
};
/**
 * The timestamp carries microseconds, finer than a JavaScript Date can hold, and the percentage is
 * fractional; both must come back unchanged.
 */
const meditation = {
  id: 5,
  image: null,
  name: 'Курс',
  description: 'Семь дней',
  lang: 'kk',
  lang_str: 'Қазақша',
  author_name: null,
  created_at: '2024-05-07T10:20:30.123456Z',
  audios_count: 7,
  complete_audios_count: 2,
  complete_percent: 28.5,
  audios: [audio],
};
/**
 * This created_at has no zone suffix while other fixtures end in "Z", so both forms go through the
 * round trip.
 */
const image = {
  id: 9,
  order_number: 0,
  path: 'https://cdn.example/i.jpg',
  created_at: '2024-05-07T00:00:00.000',
  updated_at: null,
};
const video = {
  id: 1,
  image: null,
  name: 'Подкаст',
  file: 'https://www.youtube.com/watch?v=abcdefghijk',
  duration: 60,
  description: null,
  author_name: null,
  created_at: '2024-01-02T03:04:05.000Z',
  views: 0,
  tag: 'new',
  detail: null,
  followings: null,
};
const mood = { id: 2, name: 'Спокойствие' };
const affirmation = { id: 17, name: 'Я справлюсь' };
/**
 * The title sits under "wishmap_name", although the record's field is called name.
 */
const section = {
  id: 4,
  thumbnail: null,
  wishmap_name: 'Здоровье',
  wishmap_id: 40,
  order_number: 1,
  fill_order: 2,
  affirmation,
  files_count: 1,
  is_fillable: 1,
  updated_at: '2024-05-07T10:20:30.000Z',
  files: [image],
};

/**
 * Each row holds a test title, a definition and its JSON. The never in the type lets definitions
 * with different create inputs share one table, since the test only calls fromJson, toJson and
 * equals.
 */
const roundTrips: [string, RecordDefinition<{ toJson(): unknown; equals(o: unknown): boolean }, never>, object][] = [
  ['AudioDTO', AudioDTO, audio],
  ['CategoryDTO', CategoryDTO, category],
  ['MeditationDTO', MeditationDTO, meditation],
  ['MeditationGroupDTO', MeditationGroupDTO, { id: 1, name: 'Утро', items: [meditation] }],
  ['BedTimeGroupDTO', BedTimeGroupDTO, { id: 2, name: 'Сказки', items: [audio, { ...audio, id: 8 }] }],
  ['VideoDTO', VideoDTO, { ...video, detail: video, followings: [video, { ...video, id: 2 }] }],
  ['MessageOfDayDTO', MessageOfDayDTO, { id: 1, name: 'Дыши', image: 'https://cdn.example/m.png', action: null }],
  ['PrivacyDTO', PrivacyDTO, { license_agreement: 'https://example.kz/l', privacy_policy: 'https://example.kz/p' }],
  ['ImageDTO', ImageDTO, image],
  ['MoodDTO', MoodDTO, mood],
  [
    'NoteDTO',
    NoteDTO,
    {
      id: 1,
      name: 'Спасибо',
      description: 'за день',
      date: '2024-05-07T00:00:00.000',
      created_at: null,
      updated_at: null,
      mood,
    },
  ],
  ['AffirmationDTO', AffirmationDTO, affirmation],
  ['VisionBoardSectionDTO', VisionBoardSectionDTO, section],
  [
    'VisionBoardDTO',
    VisionBoardDTO,
    { last_updated_at: null, description: 'Моя карта', sections: [section], recommendations: [audio] },
  ],
];

describe('content records', () => {
  it.each(roundTrips)('%s writes its JSON back key for key and reads it back equal', (_name, definition, json) => {
    const value = valueOf(definition.fromJson(json));
    expect(value.toJson()).toEqual(json);
    // toEqual ignores key order and skips undefined properties, so the keys are compared
    // separately to catch a reordered or undefined one.
    expect(Object.keys(value.toJson() as object)).toEqual(Object.keys(json));
    // Passing through real JSON text shows that the written values survive serialisation, and
    // equals then compares by content, as the two records are separate objects.
    const again = valueOf(definition.fromJson(JSON.parse(JSON.stringify(value.toJson()))));
    expect(again.equals(value)).toBe(true);
  });

  // No AudioDTO field is required, not even the id, so an empty object is a valid record. Absent
  // fields print and write as null instead of being left out.
  it('reads an empty AudioDTO as all absent and writes all sixteen keys as null', () => {
    const empty = valueOf(AudioDTO.fromJson({}));
    expect(String(empty)).toMatch(/^AudioDTO\(id: null, image: null/);
    expect(empty.toJson()).toEqual(Object.fromEntries(Object.keys(audio).map((key) => [key, null])));
  });

  it('prints records with nested records, lists, doubles and date-times', () => {
    expect(String(valueOf(MoodDTO.fromJson(mood)))).toBe('MoodDTO(id: 2, name: Спокойствие)');
    // A number field prints 50 as 50.0, and the date-time prints with a space for the "T" while
    // keeping its six fractional digits.
    expect(String(valueOf(MeditationDTO.fromJson({ ...meditation, audios: [], complete_percent: 50 })))).toBe(
      'MeditationDTO(id: 5, image: null, name: Курс, description: Семь дней, lang: kk, langStr: Қазақша, ' +
        'authorName: null, createdAt: 2024-05-07 10:20:30.123456Z, audiosCount: 7, completeAudiosCount: 2, ' +
        'completePercent: 50.0, audios: [])',
    );
    expect(String(valueOf(CategoryDTO.fromJson(category)))).toBe(
      'CategoryDTO(id: 3, name: Сон, image: https://cdn.example/c.png, orderType: OrderType.popular)',
    );
  });

  describe('CategoryDTO order type', () => {
    const names = ' is not one of the supported values: newly, popular, free';
    it.each([
      ['newly', OrderType.newly],
      ['popular', OrderType.popular],
      ['free', OrderType.free],
      [null, undefined],
    ])('reads %j', (orderType, expected) => {
      // A null order type reads as undefined, so it counts as absent and not as an unsupported
      // value.
      expect(valueOf(CategoryDTO.fromJson({ id: 1, order_type: orderType })).orderType).toBe(expected);
    });

    // "new" is the value sent in listing queries, not a member name, so it is refused. Strings
    // appear bare in the message and other values as JSON: 2 becomes `2`.
    it.each([
      ['new', '`new`'],
      [2, '`2`'],
      [true, '`true`'],
    ])('refuses %j with the supported names', (orderType, shown) => {
      expect(CategoryDTO.fromJson({ id: 1, order_type: orderType })).toEqual({ ok: false, error: shown + names });
    });

    it('writes the member name and needs an id', () => {
      expect(CategoryDTO.create({ id: 1, orderType: OrderType.newly }).toJson().order_type).toBe('newly');
      expect(CategoryDTO.fromJson({ name: 'x' }).ok).toBe(false);
      expect(CategoryDTO.fromJson({ id: null }).ok).toBe(false);
    });
  });

  // Values are not coerced, so the text "3" is no integer, and a fault in a nested record reaches
  // the outermost one: a duration of "long" in one audio fails the whole meditation.
  it.each([
    ['views 3.5', AudioDTO, { views: 3.5 }],
    ['views as a text', AudioDTO, { views: '3' }],
    ['a category that is not a record', AudioDTO, { categories: ['x'] }],
    ['an audio that is null', MeditationDTO, { id: 1, audios: [audio, null] }],
    ['an audio that is a number', MeditationDTO, { id: 1, audios: [1] }],
    ['a bad audio inside', MeditationDTO, { id: 1, audios: [{ ...audio, duration: 'long' }] }],
    ['a course without an id inside a group', MeditationGroupDTO, { id: 1, items: [{ name: 'x' }] }],
    ['detail given as a text', VideoDTO, { detail: 'x' }],
    ['a mood given as a number', NoteDTO, { id: 1, mood: 2 }],
    ['a created_at written day first', ImageDTO, { id: 1, created_at: '07.05.2024' }],
  ])('fails the whole record on %s', (_case, definition, json) => {
    // The cast gives the rows' differing definitions one common type so that fromJson can be
    // called on them.
    expect((definition as RecordDefinition<unknown, never>).fromJson(json).ok).toBe(false);
  });

  it('reads a number field from an integer and tells an empty list from a missing one', () => {
    const course = valueOf(MeditationDTO.fromJson({ id: 1, complete_percent: 50, audios: [] }));
    expect(course.completePercent).toBe(50);
    expect(course.audios).toEqual([]);
    // Both courses have the same id and percentage and differ only in audios, empty in one and
    // missing in the other, which is enough to make them unequal.
    expect(course.equals(valueOf(MeditationDTO.fromJson({ id: 1, complete_percent: 50 })))).toBe(false);
  });

  // VideoDTO nests itself and requires no id, so a detail holding just a name is a complete
  // record.
  it('reads a nested VideoDTO detail with only a name', () => {
    const detail = valueOf(VideoDTO.fromJson({ detail: { name: 'Эпизод' } })).detail;
    expect(detail?.equals(VideoDTO.create({ name: 'Эпизод' }))).toBe(true);
  });

  // A "name" key in the JSON is ignored without an error, which leaves the title undefined.
  it('reads the sector title only from "wishmap_name" and writes it there', () => {
    const sector = valueOf(VisionBoardSectionDTO.fromJson({ id: 1, name: 'Карьера' }));
    expect(sector.name).toBeUndefined();
    expect(VisionBoardSectionDTO.create({ id: 1, name: 'Карьера' }).toJson()).toMatchObject({
      wishmap_name: 'Карьера',
    });
    // toMatchObject accepts extra keys, so a stray "name" has to be ruled out on its own.
    expect(VisionBoardSectionDTO.create({ id: 1, name: 'Карьера' }).toJson()).not.toHaveProperty('name');
  });

  it('reads a note without a mood as an absent mood', () => {
    expect(valueOf(NoteDTO.fromJson({ id: 1 })).mood).toBeUndefined();
  });

  it('copies an AudioDTO with changes, keeping the rest', () => {
    const original = valueOf(AudioDTO.fromJson(audio));
    const favourite = original.copyWith({ isFavorite: 1 });
    expect(favourite.isFavorite).toBe(1);
    // toBe demands the very same list, so a copy shares unchanged lists with its original. That
    // works because the lists cannot be modified.
    expect(favourite.categories).toBe(original.categories);
    expect(favourite.copyWith({ isFavorite: 0 }).equals(original)).toBe(true);
    // A key given as undefined clears the field, while a key left out keeps the old value;
    // copyWith has to tell the two apart.
    expect(original.copyWith({ image: undefined }).image).toBeUndefined();
    expect(original.image).toBe(audio.image);
  });

  it('keeps list accessors read-only', () => {
    const original = valueOf(AudioDTO.fromJson(audio));
    // The cast gets past the readonly type so that pop runs for real; the list itself must refuse
    // the change with a TypeError.
    expect(() => (original.categories as CategoryDTO[]).pop()).toThrow(TypeError);
    expect(original.categories).toHaveLength(1);
  });
});
