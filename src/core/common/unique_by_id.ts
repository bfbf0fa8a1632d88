/**
 * The rows with the first row of each id, in their order; rows without an id all stay. The
 * service may give the same record twice (in one reply or on two pages), and a list keys its rows
 * by id.
 */
export function uniqueById<T extends { readonly id?: number | null }>(rows: readonly T[]): T[] {
  const seen = new Set<number>();
  return rows.filter((row) => {
    if (row.id === undefined || row.id === null) return true;
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}
