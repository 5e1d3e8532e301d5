const DAY = /^(\d{4})-(\d{2})-(\d{2})(?: .*)?$/;
const DAY_AND_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * The day ("yyyy-MM-dd") of a back-end date-time: the part before the first
 * "T" read as a date. Undefined when that part is not a day of the calendar.
 */
export function dayOf(dateTime: string): string | undefined {
  const match = DAY.exec(dateTime.split('T')[0]);
  if (!match) return undefined;
  const [, year, month, day] = match;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return undefined;
  return `${year}-${month}-${day}`;
}

/**
 * Whether a date-time falls on the days from `start` to `end` ("yyyy-MM-dd",
 * both included). A date that cannot be read is never inside a range.
 */
export function isWithinDays(dateTime: string, start: string, end: string): boolean {
  const day = dayOf(dateTime);
  return day !== undefined && day >= start && day <= end;
}

/**
 * A date-time of the form "yyyy-MM-ddTHH:mm…" shown as its day; anything else
 * is shown as it came, so that the user still sees what the back end holds.
 */
export function dayText(dateTime: string): string {
  const match = DAY_AND_TIME.exec(dateTime);
  if (!match) return dateTime;
  const [, year, month, day, hours, minutes] = match;
  const readable =
    isCalendarDay(Number(year), Number(month), Number(day)) &&
    Number(hours) < 24 &&
    Number(minutes) < 60;
  return readable ? `${year}-${month}-${day}` : dateTime;
}
