/** What a record screen's route id names: a new record ("000"), a stored one, or nothing readable. */
export type RecordRouteId =
  | { kind: 'new' }
  | { kind: 'stored'; id: string }
  /** Not a decimal number, such as the router's "no-id". */
  | { kind: 'invalid' };

export function readRecordRouteId(id: string): RecordRouteId {
  if (!/^[0-9]+$/.test(id)) return { kind: 'invalid' };
  return Number(id) === 0 ? { kind: 'new' } : { kind: 'stored', id };
}
