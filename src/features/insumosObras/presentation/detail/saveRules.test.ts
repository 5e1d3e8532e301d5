/*
 * Runs the save checks and the two request bodies on fixture budget lines, with no server or
 * screen. Refusals are compared with the exact message object, and bodies as encoded JSON text, so
 * a moved key fails a test just as a changed value does.
 */
import { encodeJson } from '@/features/shared/infrastructure/json/jsonWriter';

import { insumoObra } from '../../testing/insumosJson';
import { checkSave, creationBody, requisitionMessages, updateBody } from './saveRules';

describe('the save checks', () => {
  const parent = insumoObra();
  const child = insumoObra({ idInsumoObra: 12 });

  // A quantity of two blanks belongs here and not with the invalid ones: it is trimmed to ""
  // first, which counts as missing.
  it.each([
    ['no parent', { parent: undefined, child, cantidad: '5' }],
    ['no child', { parent, child: undefined, cantidad: '5' }],
    ['no quantity', { parent, child, cantidad: '' }],
    ['blanks for a quantity', { parent, child, cantidad: '  ' }],
  ])('%s: "Selecciona todas las opciones y campos"', (_case, input) => {
    expect(checkSave(input)).toEqual({ ok: false, problem: requisitionMessages.incompleta });
  });

  // "0" and "0.00" have the form of a decimal and fail only because they are not above zero. The
  // rest fail on their form; "1e3" and "Infinity" would pass a bare Number(...) > 0.
  it.each(['0', '0.00', '-3', 'abc', '12,5', '1e3', 'Infinity', '1.2.3'])(
    '%p: "la cantidad requerida no es válida"',
    (cantidad) => {
      expect(checkSave({ parent, child, cantidad })).toEqual({
        ok: false,
        problem: requisitionMessages.cantidadNoValida,
      });
    },
  );

  it.each([
    ['12.50', '12.50'],
    [' 7 ', '7'],
    ['.5', '.5'],
    ['100000', '100000'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(checkSave({ parent, child, cantidad: typed })).toEqual({
      ok: true,
      child,
      cantidad: sent,
    });
  });
});

describe('the request bodies', () => {
  // Months count from 0 in this constructor, so 5 is June. The one-digit hour, minute, second and
  // millisecond show the padding: 8, 5, 3, 7 become 08:05:03.007.
  const fields = {
    idInsumoObra: 12,
    cantidad: '12.50',
    observaciones: 'Para el colado',
    now: new Date(2025, 5, 21, 8, 5, 3, 7),
  };

  it('of a creation: the line, the typed quantity as text, the remarks and the local time', () => {
    expect(encodeJson(creationBody(fields))).toBe(
      '{"IdInsumoObra":12,"CantidadRequisicionRequerida":"12.50",' +
        '"ObservacionesRequisicion":"Para el colado","FechaRequisicion":"2025-06-21 08:05:03.007"}',
    );
  });

  it('of an update: the same values in their order, and no excess', () => {
    expect(encodeJson(updateBody(fields))).toBe(
      '{"CantidadRequisicionRequerida":"12.50","ObservacionesRequisicion":"Para el colado",' +
        '"FechaRequisicion":"2025-06-21 08:05:03.007","IdInsumoObra":12,"CantidadExcedida":"0"}',
    );
  });
});
