/*
 * Pins the conversions between stored date texts, the button's text and the picker's dates, with a
 * fixed now so results don't depend on the day of the run.
 */
import { dateButtonText, initialPickerDate, pickedDateText } from './logDates';

/**
 * Months count from 0, so this is 15 June 2026.
 */
const now = new Date(2026, 5, 15, 10, 30);

describe('dateButtonText', () => {
  it.each([
    ['2024-05-06 10:11:12.123456', '06/05/2024'],
    ['2031-03-03 00:00:00.000', '03/03/2031'],
    ['2025-03-05T07:45:00', '05/03/2025'],
    ['05-03-2025T07:45:00', '05/03/2025'],
    ['', ''],
    ['ayer', ''],
  ])('%p → %p', (value, text) => {
    expect(dateButtonText(value, now)).toBe(text);
  });
});

describe('initialPickerDate', () => {
  // Only a readable date after now is used; "2031-03-03T08:00:00" lies ahead but is year first, so
  // the picker opens on now.
  it.each([
    ['a later fecha in the back end form', '03-03-2031T08:00:00', new Date(2031, 2, 3, 8, 0)],
    ['an earlier fecha', '03-03-2025T08:00:00', now],
    ['a fecha the pattern cannot read', '2031-03-03T08:00:00', now],
    ['an empty fecha', '', now],
  ])('opens on %s accordingly', (_, fecha, expected) => {
    expect(initialPickerDate(fecha, now)).toEqual(expected);
  });
});

it('keeps a picked day as local midnight in the default date-time text', () => {
  expect(pickedDateText(new Date(2031, 2, 3, 15, 20))).toBe('2031-03-03 00:00:00.000');
});
