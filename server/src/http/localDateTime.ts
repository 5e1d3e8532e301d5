import { format, isValid, parse } from 'date-fns';

/** How the app writes a moment: local, without zone, with milliseconds and maybe microseconds. */
export const APP_DATE_TIME_PATTERN =
  '^[0-9]{4}-[0-9]{2}-[0-9]{2} [0-9]{2}:[0-9]{2}:[0-9]{2}\\.[0-9]{3}([0-9]{3})?$';

/**
 * "2025-06-20 09:45:30.123456" as the stored "2025-06-20T09:45:30" (the
 * fraction of a second dropped), or null when it names no real moment
 * ("2025-02-30 …", "… 24:00:00.000").
 */
export function storedDateTime(appText: string): string | null {
  if (!new RegExp(APP_DATE_TIME_PATTERN).test(appText)) return null;
  const seconds = appText.slice(0, 19);
  if (!isValid(parse(seconds, 'yyyy-MM-dd HH:mm:ss', new Date(0)))) return null;
  return seconds.replace(' ', 'T');
}

/** The server's local time, "yyyy-MM-ddTHH:mm:ss". */
export function nowStored(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd'T'HH:mm:ss");
}
