/**
 * Rearranges stored local date texts by pattern, without a Date object, so no time zone can shift
 * the day.
 */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

/** "2024-05-06T10:11:12" as "06/05/2024"; "" stays "". */
export function dateText(fecha: string): string {
  // The pattern requires the time even here: "2024-05-06" alone gives "".
  const parts = LOCAL_DATE_TIME.exec(fecha);
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : '';
}

/** "2024-05-06T10:11:12" as "06/05/2024 10:11"; "" stays "". */
export function dateTimeText(fecha: string): string {
  const parts = LOCAL_DATE_TIME.exec(fecha);
  return parts ? `${dateText(fecha)} ${parts[4]}:${parts[5]}` : '';
}
