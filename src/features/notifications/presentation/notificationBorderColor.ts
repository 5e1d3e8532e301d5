import {
  STATUS_BLOCKED,
  STATUS_DONE,
  STATUS_LATE,
  STATUS_PENDING,
} from '../domain/notificationStatus';

/** Material palette shades the cards are bordered with. */
export const NOTIFICATION_COLORS = {
  red: '#F44336',
  yellow600: '#FDD835',
  green600: '#43A047',
  grey600: '#757575',
  blue700: '#1976D2',
} as const;

/** The border colour of a card by its status code; on time and unknown codes are blue. */
export function notificationBorderColor(estatus: number): string {
  switch (estatus) {
    case STATUS_LATE:
      return NOTIFICATION_COLORS.red;
    case STATUS_PENDING:
      return NOTIFICATION_COLORS.yellow600;
    case STATUS_DONE:
      return NOTIFICATION_COLORS.green600;
    case STATUS_BLOCKED:
      return NOTIFICATION_COLORS.grey600;
    default:
      return NOTIFICATION_COLORS.blue700;
  }
}
