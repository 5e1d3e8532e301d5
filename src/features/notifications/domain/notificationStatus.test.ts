/*
 * Pins the two mappings that meet at the status code: filter text to code, and code to border
 * colour. Both have a fallback, so the cases include texts and codes outside the known set.
 */
import {
  NOTIFICATION_COLORS,
  notificationBorderColor,
} from '../presentation/notificationBorderColor';
import { NOTIFICATION_FILTERS, statusCodeOf } from './notificationStatus';

describe('status codes of the filter texts', () => {
  it('offers the filters in their order', () => {
    expect(NOTIFICATION_FILTERS).toEqual([
      'Atrasadas',
      'Pendientes',
      'Realizadas',
      'En tiempo',
      'Bloqueadas',
    ]);
  });

  // The "toString" row would find an inherited method if the codes sat in a plain object instead
  // of a Map.
  it.each([
    ['Atrasadas', -1],
    ['Pendientes', 0],
    ['Realizadas', 1],
    ['Bloqueadas', 2],
    ['En tiempo', 3],
    // Any other text means on time, also a different capitalisation.
    ['En Tiempo', 3],
    ['', 3],
    ['toString', 3],
  ])('%j is code %d', (text, code) => {
    expect(statusCodeOf(text)).toBe(code);
  });
});

describe('card border colours', () => {
  it.each([
    [-1, NOTIFICATION_COLORS.red],
    [0, '#FDD835'],
    [1, '#43A047'],
    [2, '#757575'],
    [3, '#1976D2'],
    [4, '#1976D2'],
    [-2, '#1976D2'],
  ])('status %d is bordered %s', (estatus, color) => {
    expect(notificationBorderColor(estatus)).toBe(color);
  });
});
