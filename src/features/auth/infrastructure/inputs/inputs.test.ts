/*
 * Checks which values the two sign-in fields accept and which message they show. A field made with
 * `dirty` reports its error, while one made with `pure` keeps it hidden although it is already
 * invalid.
 */
import { Email } from './email';
import { Password } from './password';

describe('Email', () => {
  it.each([
    ['', 'El campo es requerido'],
    ['   ', 'El campo es requerido'],
    [' residente@obra.mx', 'No tiene formato de correo electrónico'],
    ['residente@obra.abcde', 'No tiene formato de correo electrónico'],
    ['residente@obra', 'No tiene formato de correo electrónico'],
    ['resi dente@obra.mx', 'No tiene formato de correo electrónico'],
    ['residente@obra.abcd', undefined],
    ['ana.lopez-r@mail.obra.mx', undefined],
  ])('%p → %p once edited', (value, message) => {
    expect(Email.dirty(value).errorMessage).toBe(message);
    // Validity and message must agree: a row without a message is also a row that must be valid.
    expect(Email.dirty(value).isValid).toBe(message === undefined);
  });

  it('shows no message while untouched, even when invalid', () => {
    expect(Email.pure('mal').isValid).toBe(false);
    expect(Email.pure('mal').errorMessage).toBeUndefined();
  });
});

describe('Password', () => {
  it.each([
    ['', false],
    [' ', false],
    ['a', true],
    [' a ', true],
  ])('%p valid: %p', (value, valid) => {
    // The row ' a ' shows that spaces around a password do not make it invalid.
    expect(Password.dirty(value).isValid).toBe(valid);
    expect(Password.dirty(value).errorMessage).toBe(valid ? undefined : 'El campo es requerido');
  });
});
