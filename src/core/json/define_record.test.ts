/*
 * Checks record definitions from end to end, using one small nested record and one copyable record
 * that covers the field kinds. JSON goes in through fromJson, and the tests look at the values,
 * the exact error texts, the written JSON, the text form, equality and copying. Field order in the
 * definitions matters, because key order and printed text are compared against it.
 */
import { DateTime } from './date_time';
import { defineCopyableRecord, defineRecord } from './define_record';
import { bool, dateTime, int, list, number, record, text } from './field';

const Tag = defineRecord('Tag', { id: int('id').required(), label: text('label') });

/**
 * The fields are declared in the order in which the tests below expect keys and printed text.
 */
const Sample = defineCopyableRecord('Sample', {
  title: text('title'),
  count: int('count'),
  ratio: number('ratio'),
  enabled: bool('enabled'),
  at: dateTime('at'),
  tag: record('tag', () => Tag),
  tags: list('tags', () => Tag),
  secret: text('secret').secret(),
});

const read = (json: unknown) => Sample.fromJson(json);
/**
 * Unwraps a successful read; a failed one throws its own message, so an unexpected failure shows
 * its reason in the test output.
 */
const valueOf = (json: unknown) => {
  const result = read(json);
  if (!result.ok) throw new Error(result.error);
  return result.value;
};

describe('field kinds', () => {
  // The last two rows show that a missing key and an explicit null both read as undefined for an
  // optional field, while an empty text stays a value.
  it.each([
    ['text', { title: 'Утро' }, 'title', 'Утро'],
    ['empty text', { title: '' }, 'title', ''],
    ['integer', { count: 42 }, 'count', 42],
    ['negative integer', { count: -3 }, 'count', -3],
    ['number', { ratio: 0.25 }, 'ratio', 0.25],
    ['integer as number', { ratio: 50 }, 'ratio', 50],
    ['truth value', { enabled: false }, 'enabled', false],
    ['missing key', {}, 'title', undefined],
    ['null', { count: null }, 'count', undefined],
  ])('reads %s', (_kind, json, field, expected) => {
    expect(valueOf(json)[field as keyof typeof Sample.create]).toBe(expected);
  });

  it('reads a date-time, a nested record and a list', () => {
    const sample = valueOf({
      at: '2024-05-07T10:20:30.123456Z',
      tag: { id: 1, label: 'a' },
      tags: [{ id: 2 }, { id: 3, label: 'c' }],
    });
    expect(sample.at?.equals(DateTime.utc(2024, 5, 7, 10, 20, 30, 123, 456))).toBe(true);
    expect(sample.tag?.equals(Tag.create({ id: 1, label: 'a' }))).toBe(true);
    // The second tag has no label in the JSON, and an absent value prints as null.
    expect(sample.tags?.map(String)).toEqual(['Tag(id: 2, label: null)', 'Tag(id: 3, label: c)']);
  });

  // 2 ** 60 is whole but beyond the safe integer range, so it is refused. An empty date-time is a
  // wrong value, not an absent one. A failure inside a nested record carries that record's name,
  // hence "Tag" for the missing id, while a list element that is no object is reported by the
  // outer record with its index.
  it.each([
    ['a number for a text', { title: 5 }, 'Sample: "title" must be a text, got 5'],
    ['a fraction for an integer', { count: 3.5 }, 'Sample: "count" must be a whole number, got 3.5'],
    ['a text for an integer', { count: '3' }, 'Sample: "count" must be a whole number, got "3"'],
    ['an unsafe integer', { count: 2 ** 60 }, `Sample: "count" must be a whole number, got ${2 ** 60}`],
    ['a text for a number', { ratio: '1' }, 'Sample: "ratio" must be a number, got "1"'],
    ['1 for a truth value', { enabled: 1 }, 'Sample: "enabled" must be true or false, got 1'],
    ['a bad date-time', { at: '07.05.2024' }, 'Sample: "at" must be an ISO 8601 date-time, got "07.05.2024"'],
    ['an empty date-time', { at: '' }, 'Sample: "at" must be an ISO 8601 date-time, got ""'],
    ['a text for a record', { tag: 'x' }, 'Sample: "tag" must be an object, got "x"'],
    ['a record missing its required id', { tag: {} }, 'Tag: "id" is required'],
    ['an object for a list', { tags: {} }, 'Sample: "tags" must be an array, got an object'],
    ['a null list element', { tags: [{ id: 1 }, null] }, 'Sample: "tags[1]" must be an object, got null'],
    ['a number list element', { tags: [7] }, 'Sample: "tags[0]" must be an object, got 7'],
    ['an array instead of an object', [], 'Sample must be an object, got an array'],
  ])('fails the whole record on %s', (_case, json, message) => {
    expect(read(json)).toEqual({ ok: false, error: message });
  });
});

describe('records', () => {
  const full = {
    title: 'Вечер',
    count: 2,
    ratio: 1,
    enabled: true,
    at: '2024-05-07T10:20:30.000Z',
    tag: { id: 1, label: 'a' },
    tags: [{ id: 2, label: null }],
    secret: 'hunter2',
  };

  // Because the date-time is in UTC with no microseconds, it is written back as exactly the same
  // text.
  it('writes every key in order, absent values as null, and reads back equal', () => {
    const sample = valueOf(full);
    const json = sample.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual({ ...full, tags: [{ id: 2, label: null }] });
    expect(valueOf(JSON.parse(JSON.stringify(json))).equals(sample)).toBe(true);
    expect(Sample.create({}).toJson()).toEqual(Object.fromEntries(Object.keys(full).map((key) => [key, null])));
  });

  it('prints its text form with numbers as doubles and the secret masked', () => {
    expect(String(valueOf(full))).toBe(
      'Sample(title: Вечер, count: 2, ratio: 1.0, enabled: true, at: 2024-05-07 10:20:30.000Z, ' +
        'tag: Tag(id: 1, label: a), tags: [Tag(id: 2, label: null)], secret: ***)',
    );
    // An absent secret shows null, not the mask, so the text form still tells whether a value is
    // set.
    expect(String(Sample.create({}))).toContain('secret: null');
  });

  it('compares by value, lists in order, an absent list apart from an empty one', () => {
    const a = valueOf(full);
    expect(a.equals(valueOf(full))).toBe(true);
    expect(a.hashCode).toBe(valueOf(full).hashCode);
    expect(valueOf({ tags: [{ id: 1 }, { id: 2 }] }).equals(valueOf({ tags: [{ id: 2 }, { id: 1 }] }))).toBe(false);
    // Absent is undefined and empty is a frozen array; equals returns false as soon as just one
    // side is undefined.
    expect(valueOf({ tags: [] }).equals(valueOf({}))).toBe(false);
    // Both texts carry a zone, so both become UTC values for 10:00Z and the differing offsets
    // leave no trace.
    expect(valueOf({ at: '2024-05-07T10:00:00Z' }).equals(valueOf({ at: '2024-05-07T15:00:00+05:00' }))).toBe(true);
    // Same field and value, yet unequal: each definition has its own prototype, and equals
    // requires the same one.
    expect(Tag.create({ id: 1 }).equals(defineRecord('Other', { id: int('id').required() }).create({ id: 1 }))).toBe(
      false,
    );
  });

  it('keeps its lists read-only, also when built from a caller’s array', () => {
    const items = [Tag.create({ id: 1 })];
    const sample = Sample.create({ tags: items });
    // create copies an unfrozen array before freezing it, so this later push reaches neither the
    // record nor its length, and the caller's array stays usable.
    items.push(Tag.create({ id: 2 }));
    expect(sample.tags).toHaveLength(1);
    expect(() => (sample.tags as Tag[]).push(Tag.create({ id: 3 }))).toThrow(TypeError);
    // Reflect.set reports the refused write as false, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(sample, 'title', 'x')).toBe(false);
    expect(sample.title).toBeUndefined();
  });

  it('copies with changes: a given undefined clears, a field not given stays', () => {
    const sample = valueOf(full);
    const copy = sample.copyWith({ count: 9, title: undefined });
    expect(copy.count).toBe(9);
    expect(copy.title).toBeUndefined();
    // The list is already frozen, so the copy shares the same array instead of duplicating it.
    expect(copy.tags).toBe(sample.tags);
    expect(copy.copyWith({ count: 2, title: 'Вечер' }).equals(sample)).toBe(true);
  });

  it('reads a list of records, failing as a whole', () => {
    const result = Tag.listFromJson([{ id: 1 }, { id: 2 }]);
    expect(result.ok && result.value.map((tag) => tag.id)).toEqual([1, 2]);
    // One bad element is enough: the valid first tag is not returned either.
    expect(Tag.listFromJson([{ id: 1 }, { id: 'x' }])).toEqual({
      ok: false,
      error: 'Tag: "id" must be a whole number, got "x"',
    });
    expect(Tag.listFromJson({})).toEqual({ ok: false, error: 'a list of Tag must be an array, got an object' });
  });
});

/**
 * Types and values have separate namespaces, so this can share its name with the constant above;
 * the array cast in the read-only test uses it.
 */
type Tag = ReturnType<typeof Tag.create>;
