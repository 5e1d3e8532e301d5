/*
 * Table tests for the three date helpers, which work on text and build no local time, so the
 * results do not depend on the machine's time zone. The rows pair well-formed dates with near
 * misses such as 29 February in a common year.
 */
import { dayOf, dayText, isWithinDays } from './dayRange';

describe('dayOf', () => {
  it.each([
    ['2025-06-20T09:45:30', '2025-06-20'],
    ['2025-06-20', '2025-06-20'],
    ['2025-06-20 09:45:30', '2025-06-20'],
    ['2024-02-29T00:00:00', '2024-02-29'],
    ['2025-02-29T00:00:00', undefined],
    ['2025-13-01T00:00:00', undefined],
    ['20/06/2025', undefined],
    ['', undefined],
    ['T2025-06-20', undefined],
  ])('%p → %p', (text, day) => {
    expect(dayOf(text)).toBe(day);
  });
});

describe('isWithinDays', () => {
  // The range runs from 4 to 10 June. Only the day part is compared, so 23:59:59 on the 10th is
  // still inside.
  it.each([
    ['the first day', '2025-06-04T00:00:00', true],
    ['the last day, late', '2025-06-10T23:59:59', true],
    ['the day before', '2025-06-03T23:59:59', false],
    ['the day after', '2025-06-11T00:00:00', false],
    ['an unreadable date', 'pendiente', false],
  ])('%s', (_case, text, inside) => {
    expect(isWithinDays(text, '2025-06-04', '2025-06-10')).toBe(inside);
  });
});

describe('dayText', () => {
  // Hour 25 makes the whole text come back unchanged, where `dayOf` would ignore the time.
  it.each([
    ['2025-06-20T09:45:30.123', '2025-06-20'],
    ['2025-06-20T09:45', '2025-06-20'],
    ['2025-06-20', '2025-06-20'],
    ['2025-06-20T25:00', '2025-06-20T25:00'],
    ['', ''],
    ['sin fecha', 'sin fecha'],
  ])('%p → %p', (text, shown) => {
    expect(dayText(text)).toBe(shown);
  });
});
