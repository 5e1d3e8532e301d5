import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import {
  formatDayMonthYear,
  formatLocalDateTime,
} from '@/features/shared/infrastructure/formatters/formatDates';

/** How the back end writes an entry's `fecha` for the picker. */
const FECHA_PATTERN = "dd-MM-yyyy'T'HH:mm:ss";

/** The last day the picker offers. */
export const LAST_PICKABLE_DATE = new Date(2100, 0, 1);

function readFecha(text: string, now: Date): Date | undefined {
  const date = parse(text, FECHA_PATTERN, now);
  return isValid(date) ? date : undefined;
}

/**
 * The date button's text: the form's date-time text (year first, as the form
 * keeps it, or the back end's day-first form) as dd/MM/yyyy; "" when unreadable.
 */
export function dateButtonText(value: string, now = new Date()): string {
  const yearFirst = parseISO(value);
  const date = isValid(yearFirst) ? yearFirst : readFecha(value, now);
  return date === undefined ? '' : formatDayMonthYear(date);
}

/** The picker opens on the entry's date when it lies ahead, otherwise (or when unreadable) on now. */
export function initialPickerDate(fecha: string, now = new Date()): Date {
  const date = readFecha(fecha, now);
  return date === undefined || date < now ? now : date;
}

/** A picked day as the form keeps it: local midnight in the default date-time text. */
export function pickedDateText(date: Date): string {
  return formatLocalDateTime(startOfDay(date));
}
