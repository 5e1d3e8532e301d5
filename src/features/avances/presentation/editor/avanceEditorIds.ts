/** The editor's id for a record not stored yet. */
export const NEW_AVANCE_ID = '000';

/** The opened record's id, or undefined for a new record (or an id that is no record's). */
export function openedRecordId(id: string): number | undefined {
  if (id === NEW_AVANCE_ID || !/^\d+$/.test(id)) return undefined;
  return Number(id);
}
