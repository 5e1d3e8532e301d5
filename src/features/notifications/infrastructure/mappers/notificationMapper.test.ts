/*
 * Pins which answers the mapper accepts and which it refuses. Nearly all cases start from one
 * complete element and alter a small part of it, so the outcome can be put down to that change.
 * Absent or null values become "" or 0, wrong types throw, and "esOculto" has to be present as a
 * boolean.
 */
import { NotificationMapper } from './notificationMapper';

/**
 * Also carries ids, "accion" and "fechaRegistro", which the entity drops; the toEqual below fails
 * if one of them leaks into the result.
 */
const complete = {
  estatus: 3,
  estatusDescripcion: 'En tiempo',
  esOculto: false,
  proyecto: { id: 1, proyecto: 'TON-01' },
  notificacion: {
    id: 17,
    modulo: 'Pagos',
    requiere: 'Autorizar',
    folio: 15,
    comentarios: 'urgente',
    fechaFormat: '06/05/2025',
    accion: 'Autorizar pago',
    fechaRegistro: '2025-05-06T08:00:00',
  },
};

type Json = Record<string, unknown>;
/**
 * Deletes from a shallow copy, so the shared element stays whole for the other cases.
 */
const without = (json: Json, key: string): Json => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};
/**
 * Changes are spread over the nested object, so its other keys survive: with { folio: '15' },
 * "modulo" is still 'Pagos'.
 */
const withNested = (outer: 'proyecto' | 'notificacion', changes: Json): Json => ({
  ...complete,
  [outer]: { ...complete[outer], ...changes },
});

/**
 * The nested fields come out like this whether their parent is absent, null or empty.
 */
const emptyNotification = {
  modulo: '',
  requiere: '',
  folio: 0,
  comentarios: '',
  fechaFormat: '',
};

describe('NotificationMapper.jsonToEntity', () => {
  it('reads every field', () => {
    expect(NotificationMapper.jsonToEntity(complete)).toEqual({
      proyecto: 'TON-01',
      modulo: 'Pagos',
      requiere: 'Autorizar',
      folio: 15,
      comentarios: 'urgente',
      estatusDescripcion: 'En tiempo',
      estatus: 3,
      fechaFormat: '06/05/2025',
      esOculto: false,
    });
  });

  it.each<[string, Json, Json]>([
    ['no "proyecto"', without(complete, 'proyecto'), { proyecto: '' }],
    ['a null "proyecto"', { ...complete, proyecto: null }, { proyecto: '' }],
    ['a "proyecto" without its code', withNested('proyecto', { proyecto: null }), { proyecto: '' }],
    ['no "notificacion"', without(complete, 'notificacion'), emptyNotification],
    ['a null "notificacion"', { ...complete, notificacion: null }, emptyNotification],
    ['an empty "notificacion"', { ...complete, notificacion: {} }, emptyNotification],
    [
      'no status fields',
      without(without(complete, 'estatus'), 'estatusDescripcion'),
      { estatus: 0, estatusDescripcion: '' },
    ],
    ['a status beyond the known ones', { ...complete, estatus: 7 }, { estatus: 7 }],
  ])('reads %s as empty values', (_, json, expected) => {
    // Only the listed keys are compared. Status 7 comes through unchanged, because the mapper
    // checks the type and not the range.
    expect(NotificationMapper.jsonToEntity(json)).toMatchObject(expected);
  });

  // Nothing is coerced: '3' is not taken as a number, 'true' is not taken as a boolean, and 2.5 is
  // not rounded.
  it.each<[string, unknown]>([
    ['not an object', [complete]],
    ['no "esOculto"', without(complete, 'esOculto')],
    ['a null "esOculto"', { ...complete, esOculto: null }],
    ['"esOculto" as text', { ...complete, esOculto: 'true' }],
    ['"estatus" as text', { ...complete, estatus: '3' }],
    ['a fractional "estatus"', { ...complete, estatus: 2.5 }],
    ['"estatusDescripcion" as a number', { ...complete, estatusDescripcion: 3 }],
    ['"proyecto" as text', { ...complete, proyecto: 'TON-01' }],
    ['"notificacion" as a list', { ...complete, notificacion: [] }],
    ['"proyecto"."proyecto" as a number', withNested('proyecto', { proyecto: 1 })],
    ['"folio" as text', withNested('notificacion', { folio: '15' })],
    ['"modulo" as a number', withNested('notificacion', { modulo: 4 })],
    ['"requiere" as a boolean', withNested('notificacion', { requiere: true })],
    ['"comentarios" as an object', withNested('notificacion', { comentarios: {} })],
    ['"fechaFormat" as a number', withNested('notificacion', { fechaFormat: 20250506 })],
    // Not kept, but checked all the same.
    ['"notificacion"."id" as text', withNested('notificacion', { id: '17' })],
    ['"proyecto"."id" as text', withNested('proyecto', { id: '1' })],
    ['"accion" as a number', withNested('notificacion', { accion: 1 })],
    ['"fechaRegistro" as a number', withNested('notificacion', { fechaRegistro: 20250506 })],
  ])('fails on %s', (_, json) => {
    expect(() => NotificationMapper.jsonToEntity(json)).toThrow();
  });
});
