import type { KeyValueStore } from '@/core/database/shared_preferences/key_value_store';
import { TypedPreferencesDao } from '@/core/database/shared_preferences/typed_preferences_dao';

/** What the user wrote in the note editor and has not saved yet. */
export interface NoteDraft {
  readonly name: string;
  readonly description: string;
}

/** One note's draft in the store. */
export interface NoteDraftEntry {
  /** The stored draft, or undefined when there is none (or it does not read). */
  read(): NoteDraft | undefined;
  /** Resolves to true when the draft was persisted. */
  write(draft: NoteDraft): Promise<boolean>;
  remove(): Promise<boolean>;
}

function parseDraft(text: string | undefined): NoteDraft | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { name, description } = value as Record<string, unknown>;
    if (typeof name !== 'string' || typeof description !== 'string') return undefined;
    return { name, description };
  } catch {
    return undefined;
  }
}

/** The note editor's drafts (store "note_drafts"); what they hold never reaches the log. */
export class NoteDraftDao extends TypedPreferencesDao {
  constructor(private readonly store: KeyValueStore) {
    super(store, 'note_drafts', { maskAllValues: true });
  }

  /** Removes every draft; resolves to true when the store removed them all. */
  async removeAll(): Promise<boolean> {
    const removed = await Promise.all(
      this.store.keysStartingWith(this.storeKey('')).map((key) => this.store.remove(key)),
    );
    return removed.every(Boolean);
  }

  draft(key: string): NoteDraftEntry {
    const entry = this.stringEntry(key);
    return {
      read: () => parseDraft(entry.value),
      write: (draft) => entry.setValue(JSON.stringify({ name: draft.name, description: draft.description })),
      remove: () => entry.remove(),
    };
  }
}
