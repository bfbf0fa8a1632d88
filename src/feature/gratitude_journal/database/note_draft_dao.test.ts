/*
 * Checks the draft store through a real key-value store laid over an in-memory map, so a draft
 * takes the whole way from write to read. One test follows a draft's life and listens to the log
 * meanwhile; the other seeds broken texts.
 */
import { KeyValueStore } from '@/core/database/shared_preferences/key_value_store';
import { logger } from '@/core/logger/logger';
import { NoteDraftDao } from './note_draft_dao';
import { NoteDraftKey } from './note_draft_key';

async function openStore(entries: Record<string, string> = {}) {
  const saved = new Map(Object.entries(entries));
  return KeyValueStore.open({
    getAllKeys: async () => [...saved.keys()],
    multiGet: async (keys) => keys.map((key) => [key, saved.get(key) ?? null] as const),
    setItem: async (key, value) => {
      saved.set(key, value);
    },
    removeItem: async (key) => {
      saved.delete(key);
    },
  });
}

describe('NoteDraftDao', () => {
  it('keeps one draft per note, and never logs what it holds', async () => {
    const lines: string[] = [];
    const stop = logger.subscribe((line) => lines.push(line.message));
    const dao = new NoteDraftDao(await openStore());
    const day = dao.draft(NoteDraftKey.journalDay('2026-12-21'));
    await expect(day.write({ name: 'Тайное', description: 'очень личное' })).resolves.toBe(true);
    expect(day.read()).toEqual({ name: 'Тайное', description: 'очень личное' });
    expect(dao.draft(NoteDraftKey.insight(4)).read()).toBeUndefined();
    await day.remove();
    expect(day.read()).toBeUndefined();
    stop();
    // Without this check the next one would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => /Тайное|личное/.test(line))).toEqual([]);
  });

  // Each text would stop parseDraft at a different check: a parse error, a string instead of an
  // object, a numeric name, and null, whose typeof is also 'object'.
  it.each([['not json'], ['"text"'], ['{"name":1,"description":"x"}'], ['null']])(
    'reads a damaged draft %s as none',
    async (raw) => {
      const key = `lum.typed_note_drafts.${NoteDraftKey.newInsight}`;
      const dao = new NoteDraftDao(await openStore({ [key]: JSON.stringify(raw) }));
      expect(dao.draft(NoteDraftKey.newInsight).read()).toBeUndefined();
    },
  );
});
