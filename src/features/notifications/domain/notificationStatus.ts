/** The filter texts of the list, in the order the drop-down offers them. */
export const NOTIFICATION_FILTERS = [
  'Atrasadas',
  'Pendientes',
  'Realizadas',
  'En tiempo',
  'Bloqueadas',
] as const;

export type NotificationFilter = (typeof NOTIFICATION_FILTERS)[number];

/** The filter the list starts with. */
export const INITIAL_FILTER: NotificationFilter = 'En tiempo';

export const STATUS_LATE = -1;
export const STATUS_PENDING = 0;
export const STATUS_DONE = 1;
export const STATUS_BLOCKED = 2;
export const STATUS_ON_TIME = 3;

const CODES: ReadonlyMap<string, number> = new Map<NotificationFilter, number>([
  ['Atrasadas', STATUS_LATE],
  ['Pendientes', STATUS_PENDING],
  ['Realizadas', STATUS_DONE],
  ['Bloqueadas', STATUS_BLOCKED],
  ['En tiempo', STATUS_ON_TIME],
]);

/** The status code the back end knows a filter text by; any other text means "on time". */
export function statusCodeOf(filterText: string): number {
  return CODES.get(filterText) ?? STATUS_ON_TIME;
}
