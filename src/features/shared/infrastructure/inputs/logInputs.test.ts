/*
 * Holds the required text inputs to one rule: text that is blank once trimmed is invalid whether
 * pure or dirty, but only a dirty input shows the message.
 */
import { Area } from './area';
import { DateInput } from './date';
import { Detail } from './detail';
import { Subject } from './subject';

describe.each([
  ['Area', Area],
  ['Subject', Subject],
  ['Detail', Detail],
])('%s', (_, Input) => {
  it.each([
    ['', false],
    ['   ', false],
    ['\n\t', false],
    ['a', true],
    ['  losa  ', true],
  ])('%p valid: %p, with the message once touched', (value, valid) => {
    expect(Input.dirty(value).isValid).toBe(valid);
    expect(Input.dirty(value).errorMessage).toBe(valid ? undefined : 'El campo es requerido');
    expect(Input.pure(value).isValid).toBe(valid);
    expect(Input.pure(value).errorMessage).toBeUndefined();
  });
});

describe('DateInput', () => {
  // Only blankness counts as an error here; no row expects a badly formed date to be refused.
  it.each([
    ['', 'empty'],
    [' ', 'empty'],
    ['2031-03-03 00:00:00.000', undefined],
  ])('%p → error %p', (value, error) => {
    expect(DateInput.dirty(value).error).toBe(error);
  });
});
