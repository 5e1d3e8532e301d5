/*
 * Checks the rules between the editor's form and the request bodies: which password is sent, which
 * forms are refused, which ids mean a new user, and the key order of both bodies. The form helper
 * supplies an edit of user 7 that can be saved, and the cases override just the fields they are
 * about.
 */
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';

import { UserConf } from '../../domain/entities/userConf';
import { isNewUserId, userPostBody, userPutBody, userToSave, type UserForm } from './userSaveRules';

const supervisor = { id: 3, nombre: 'Supervisor' };
const loaded = new UserConf(7, 'Lucía', 'lucia@obra.mx', 3, 'la-de-antes');

/**
 * Changes are spread last, so an explicit undefined, as in loaded: undefined, removes the default.
 */
const form = (changes: Partial<UserForm> = {}): UserForm => ({
  idText: '7',
  selectedRol: supervisor,
  nombre: 'Lucía Compras',
  email: 'lucia@obra.mx',
  password: '',
  loaded,
  ...changes,
});

describe('userToSave', () => {
  it('an edit that leaves the password empty sends back the loaded one', () => {
    expect(userToSave(form())).toEqual({
      id: 7,
      idRol: 3,
      nombre: 'Lucía Compras',
      password: 'la-de-antes',
      email: 'lucia@obra.mx',
    });
  });

  it('a typed password wins over the loaded one', () => {
    expect(userToSave(form({ password: 'nueva-2025' }))?.password).toBe('nueva-2025');
  });

  it('a new user is saved with id 0 and its typed password', () => {
    expect(userToSave(form({ idText: '000', loaded: undefined, password: 'x1' }))).toMatchObject({
      id: 0,
      password: 'x1',
    });
  });

  // The cases about other fields carry the password 'x1', so the refusal comes from the field
  // under test and not from an empty password.
  it.each([
    ['a new user without a password', { idText: '000', loaded: undefined }],
    // A record answered for the new-user id must not lend its password either.
    ['a new user without a password, even with a record', { idText: '000' }],
    ['an edit whose record never loaded, without a password', { loaded: undefined }],
    ['no role', { selectedRol: undefined, password: 'x1' }],
    ['an empty name', { nombre: '', password: 'x1' }],
    ['a blank e-mail', { email: '   ', password: 'x1' }],
    ['an id that is not a number', { idText: 'no-id', password: 'x1' }],
  ])('refuses %s', (_, changes) => {
    expect(userToSave(form(changes))).toBeUndefined();
  });
});

// 'no-id' parses to undefined rather than 0, so it does not count as new.
it('only an id reading as 0 opens a new user', () => {
  expect([isNewUserId('000'), isNewUserId('0'), isNewUserId('7'), isNewUserId('no-id')]).toEqual([
    true,
    true,
    false,
    false,
  ]);
});

// Compared as encoded text because toEqual on objects ignores key order.
it('the bodies keep their key orders: e-mail before password on POST, after it on PUT', () => {
  const user = userToSave(form({ password: 'nueva-2025' }))!;
  expect(encodeJson(userPostBody(1, user))).toBe(
    '{"IdCorporativo":1,"IdRol":3,"Nombre":"Lucía Compras","Email":"lucia@obra.mx","Password":"nueva-2025"}',
  );
  expect(encodeJson(userPutBody(1, user))).toBe(
    '{"IdCorporativo":1,"IdRol":3,"Nombre":"Lucía Compras","Password":"nueva-2025","Email":"lucia@obra.mx"}',
  );
});
