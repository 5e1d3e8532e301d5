/*
 * Checks the number and date formatters against tables of exact texts, including signs, zero and
 * rounding.
 */
import { formatAmount } from './formatAmount';
import { formatDayMonthYear, formatIsoDate, formatLocalDateTime } from './formatDates';
import { formatDecimal } from './formatDecimal';

describe('formatDecimal', () => {
  // 1e21 is where String switches to exponent form, so that row shows no ".0" is appended.
  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1234567.25, '1234567.25'],
    [1e21, '1e+21'],
  ])('%p → %p', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });
});

describe('date texts', () => {
  // Local time: the back end reads these without a zone.
  const date = new Date(2026, 2, 5, 14, 7, 9, 42);

  // Month index 2 is March, and the small parts prove the padding: day 5 gives "05", 42 ms gives
  // "042".
  it.each([
    [formatLocalDateTime, '2026-03-05 14:07:09.042'],
    [formatIsoDate, '2026-03-05'],
    [formatDayMonthYear, '05/03/2026'],
  ])('%p', (format, text) => {
    expect(format(date)).toBe(text);
  });
});

describe('formatAmount', () => {
  // 999.999 rounds up before grouping, hence the comma.
  it.each([
    [1500000, '1,500,000.00'],
    [1234.5, '1,234.50'],
    [0.5, '.50'],
    [0, '.00'],
    [-0.5, '-.50'],
    [999.999, '1,000.00'],
  ])('%p → %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});
