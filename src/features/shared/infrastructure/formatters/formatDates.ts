import { format } from 'date-fns/format';

/** Local date and time as the back end reads time stamps: "2026-03-05 14:07:09.042". */
export const formatLocalDateTime = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

/** "2026-03-05". */
export const formatIsoDate = (date: Date) => format(date, 'yyyy-MM-dd');

/** "05/03/2026". */
export const formatDayMonthYear = (date: Date) => format(date, 'dd/MM/yyyy');
