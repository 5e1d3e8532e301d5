/*
 * Pins the editor's pure rules: which trucks a typed code suggests, how capacity and quantity
 * follow from the supply's unit, how a quantity and an id are read, and what lets a form be saved.
 * The small builders make catalogue entries that fit together, and the cases vary them. The rule
 * functions are called directly, without a notifier or a request. The save checks start from one
 * complete form and spoil it a field at a time, so a refusal can be traced to that change.
 */
import { Acarreo } from '../../domain/entities/acarreo';
import type { Transporte } from '../../domain/entities/eqTransporte';
import type { Insumo } from '../../domain/entities/insumos';
import type { Partida } from '../../domain/entities/partidas';
import {
  capacityText,
  isNewAcarreoId,
  parseQuantity,
  quantityForInsumo,
  quantityForTransporte,
  suggestionText,
  transportSuggestions,
} from './editorRules';
import { checkSave, saveCheckMessages, type SaveForm } from './saveChecks';

/**
 * The two capacities differ by default (14 and 20), so a rule that reads the wrong one gives a
 * visibly wrong text.
 */
const truck = (id: number, codigo: string, capacidadCarga = 14, toneladas = 20): Transporte => ({
  id,
  codigo,
  descripcion: `Volteo ${id}`,
  placas: `NL-${id}`,
  capacidadCarga,
  color: 'Blanco',
  capacidadCargaToneladas: toneladas,
});
/**
 * The id stays 1 whatever the unit, so swapping the unit never breaks the match with the budget
 * item's `idInsumo`.
 */
const insumo = (unidad: string): Insumo => ({
  id: 1,
  nombre: 'Grava',
  descripcion: 'Grava 3/4',
  unidad,
});
const partida: Partida = { id: 5, nombre: 'Relleno', ciclo: 30, idInsumo: 1 };
/**
 * Quantity 5 and capacity 7 differ on purpose: an expected "5.0" can come only from the haul's
 * quantity, not from its capacity.
 */
const loaded = new Acarreo({ id: 9, cantidad: 5, capacidadCarga: 7 });

describe('transport suggestions', () => {
  // Out of order and in mixed case, with six codes containing "tr", one more than the limit of
  // suggestions.
  const fleet = ['tr-010', 'TR-002', 'TR-001', 'XR-100', 'TR-005', 'TR-004', 'TR-003'].map(
    (codigo, i) => truck(i + 1, codigo),
  );

  // Filtering ignores case but sorting does not: capitals come before small letters, so "tr-010"
  // sorts behind every "TR-…" code. For "tr" it is sixth and is cut off; for "01" it follows
  // "TR-001". "R-1" matches "XR-100" alone, because in "tr-010" a 0 comes after the dash.
  it.each([
    ['tr', ['TR-001', 'TR-002', 'TR-003', 'TR-004', 'TR-005']],
    ['01', ['TR-001', 'tr-010']],
    ['R-1', ['XR-100']],
    ['003', ['TR-003']],
    ['zz', []],
  ])('%j → %j', (text, codes) => {
    expect(transportSuggestions(fleet, text).map((t) => t.codigo)).toEqual(codes);
  });

  it('shows the code and the description', () => {
    expect(suggestionText(truck(3, 'TR-003'))).toBe('TR-003 Volteo 3');
  });
});

describe('unit rules', () => {
  // Cubic metres read `capacidadCarga` and tons read `capacidadCargaToneladas`, each with at least
  // one decimal. The space after "ton" is part of the expected text. Pieces show no capacity, and
  // neither does a form without a truck.
  it.each<[string, Transporte | undefined, string]>([
    ['m3', truck(1, 'TR-001', 14, 20), '14.0 m3'],
    ['ton', truck(1, 'TR-001', 14, 20.5), '20.5 ton '],
    ['pza', truck(1, 'TR-001'), ''],
    ['m3', undefined, ''],
  ])('capacity for %s', (unidad, transporte, text) => {
    expect(capacityText(transporte, insumo(unidad))).toBe(text);
  });

  // A unit of m3 takes the truck's 7.5. In the other cases the truck does not decide: a new haul
  // gets an empty field to type in, and a loaded one gets its own quantity back, 5 shown as "5.0".
  it.each<[string, Insumo | undefined, Acarreo | undefined, string]>([
    ['m3: the truck fills it', insumo('m3'), undefined, '7.5'],
    ['ton on a new haul: emptied', insumo('ton'), undefined, ''],
    ['no supply on a loaded haul: its quantity', undefined, loaded, '5.0'],
  ])('picking a transport, %s', (_case, chosen, acarreo, quantity) => {
    expect(quantityForTransporte(truck(1, 'TR-001', 7.5), chosen, acarreo)).toBe(quantity);
  });

  // The text "3" passed in each case stands for what the field already holds. It survives only for
  // m3 without a truck, since there is no capacity yet to replace it; a ton supply on a new haul
  // empties it.
  it.each<[string, string, Transporte | undefined, Acarreo | undefined, string]>([
    ['m3 with a truck', 'm3', truck(1, 'TR-001', 14), undefined, '14.0'],
    ['m3 before any truck: kept', 'm3', undefined, undefined, '3'],
    ['ton on a new haul: emptied', 'ton', truck(1, 'TR-001'), undefined, ''],
    ['pza on a loaded haul: its quantity', 'pza', truck(1, 'TR-001'), loaded, '5.0'],
  ])('picking a supply, %s', (_case, unidad, transporte, acarreo, quantity) => {
    expect(quantityForInsumo(insumo(unidad), transporte, acarreo, '3')).toBe(quantity);
  });

  // Surrounding blanks, a leading point and an exponent are accepted. A decimal comma makes the
  // text no number at all, so "5,5" is neither cut to 5 nor read as 5.5.
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['1e2', 100],
    ['5,5', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['', undefined],
  ])('reads the quantity %j as %j', (text, value) => {
    expect(parseQuantity(text)).toBe(value);
  });

  // Any whole number equal to 0 counts as new, however many zeros it has. Text such as "no-id" is
  // not new, so it is treated as the id of an existing haul.
  it.each([
    ['000', true],
    ['0', true],
    ['12', false],
    ['no-id', false],
  ])('the id %j is new: %j', (id, isNew) => {
    expect(isNewAcarreoId(id)).toBe(isNew);
  });
});

describe('the save checks', () => {
  // Passes every check as it stands: the budget item belongs to supply 1, the code matches the
  // truck, and 10 tons equal the truck's limit of 10. A new field in the form needs a valid value
  // here, or the refusals below could come from the wrong cause.
  const complete: SaveForm = {
    idProyecto: 1,
    idAcarreo: undefined,
    idUsuarioRegistro: 4,
    insumo: insumo('ton'),
    transporte: truck(2, 'TR-002', 7, 10),
    partida,
    codigo: 'TR-002',
    cantidad: '10',
    remision: 'REM-1',
    observaciones: '',
  };

  // Each case spoils one field. A key given as undefined still overrides the complete form's value
  // when spread, and a note of two spaces counts as empty because blanks are trimmed first.
  it.each<[string, Partial<SaveForm>]>([
    ['no project', { idProyecto: undefined }],
    ['no supply', { insumo: undefined }],
    ['no transport (a code typed but not picked)', { transporte: undefined }],
    ['no budget item', { partida: undefined }],
    ['no code', { codigo: '' }],
    ['no quantity', { cantidad: '' }],
    ['a blank delivery note', { remision: '  ' }],
  ])('%s: "Llenar todos los campos."', (_case, changes) => {
    expect(checkSave({ ...complete, ...changes })).toEqual({
      ok: false,
      problem: saveCheckMessages.incompleto,
    });
  });

  const FUERA_DE_LISTA = ['Seleccione el transporte de la lista', 'orange'];
  const NO_POSITIVA = ['Cantidad Recepción debe ser mayor que 0.', 'red'];
  // The budget item for supply 2 gets the same message as a missing one, since the form's supply
  // has id 1. The last case uses pieces to show that the quantity must be above 0 in units other
  // than tons too.
  it.each<[string, Partial<SaveForm>, string[]]>([
    [
      'a budget item of another supply',
      { partida: { ...partida, idInsumo: 2 } },
      ['Llenar todos los campos.', 'red'],
    ],
    ["a code that is not the chosen truck's", { codigo: 'TR-003' }, FUERA_DE_LISTA],
    ['a quantity of 0', { cantidad: '0' }, NO_POSITIVA],
    ['a negative quantity', { cantidad: '-2.5' }, NO_POSITIVA],
    ['a quantity of 0.0 in pieces', { cantidad: '0.0', insumo: insumo('pza') }, NO_POSITIVA],
  ])('%s is refused', (_case, changes, [message, color]) => {
    expect(checkSave({ ...complete, ...changes })).toEqual({
      ok: false,
      problem: { message, color, durationMs: 3000 },
    });
  });

  // With a limit of 10 tons, 10.01 is just over it. The comma case pins only the refusal, not its
  // message.
  it('refuses tons above the truck and a quantity that is no number', () => {
    expect(checkSave({ ...complete, cantidad: '10.01' })).toEqual({
      ok: false,
      problem: {
        message: 'Cantidad Recepcion debe ser menor a la carga de toneladas.',
        color: 'red',
        durationMs: 3000,
      },
    });
    expect(checkSave({ ...complete, cantidad: '9,5' })).toMatchObject({ ok: false });
    // Only tons are held to the truck's capacity.
    expect(checkSave({ ...complete, insumo: insumo('pza'), cantidad: '500' }).ok).toBe(true);
  });

  it('hands over the form in the order the submission reads it (tons equal to the capacity pass)', () => {
    // A refused form would make this expression false, so the comparison fails instead of reading
    // a submission that is not there. The typed "10" must arrive as the number 10, and the truck,
    // supply and budget item are flattened into ids and display values.
    const check = checkSave({ ...complete, idAcarreo: 9, observaciones: 'ok' });
    expect(check.ok && check.submission).toEqual({
      id: 9,
      idProyecto: 1,
      remision: 'REM-1',
      idEqTransporte: 2,
      idInsumo: 1,
      cantidad: 10,
      observaciones: 'ok',
      idUsuarioRegistro: 4,
      idPartida: 5,
      ciclo: 30,
      nombreInsumo: 'Grava',
      nombrePartida: 'Relleno',
      codigoTransporte: 'TR-002',
      placasTransporte: 'NL-2',
      unidadInsumo: 'ton',
      capacidadCarga: 7,
      capacidadCargaToneladas: 10,
      colorTransporte: 'Blanco',
    });
  });
});
