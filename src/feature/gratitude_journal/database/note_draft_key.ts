// Kept apart from the store: the pages that open the editor need only these names.
/** Where each kind of note keeps its draft. */
export const NoteDraftKey = Object.freeze({
  journalDay: (date: string) => `journal.${date}`,
  newInsight: 'insight.new',
  insight: (id: number) => `insight.${id}`,
});
