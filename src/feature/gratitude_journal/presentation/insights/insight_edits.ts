import type { NoteDTO } from '@/feature/main/model/note_dto';

export interface InsightTexts {
  readonly name: string | undefined;
  readonly description: string | undefined;
}

/** What a new insight sends, or nothing when the editor came back without any text. */
export function newInsight(edited: NoteDTO): InsightTexts | undefined {
  if (!edited.name && !edited.description) return undefined;
  return { name: edited.name, description: edited.description };
}

/**
 * What an edit of `insight` sends, or nothing when the title and the text came back as they were
 * (compared as they are: a missing title and an empty one differ).
 */
export function changedInsight(insight: NoteDTO, edited: NoteDTO): InsightTexts | undefined {
  if (edited.name === insight.name && edited.description === insight.description) return undefined;
  return { name: edited.name, description: edited.description };
}
