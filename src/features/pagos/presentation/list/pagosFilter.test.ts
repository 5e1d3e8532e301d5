/*
 * Checks the pure functions behind the list: filtering, grouping by beneficiary and the border
 * colour. Five requests cover the status combinations and the date edges, and the expected results
 * are written as their ids. No back end or notifier takes part.
 */
import { pago } from '../../testing/pagoJson';
import { borderColorOf } from './pagoBorderColor';
import { applyPagosFilter, groupedBeneficiarios, type PagosFilter } from './pagosFilter';

const pendiente = pago({
  idAutorizacionPagos: 1,
  folioPasivo: 'F-1001',
  moneda: 'MXN',
  beneficiario: 'Aceros del Norte',
  fechaDocumento: '2025-06-02T09:00:00',
});
/**
 * The only request in USD and the only folio with "ANT", so either search must find just this one.
 */
const autorizado = pago({
  idAutorizacionPagos: 2,
  folioPasivo: 'ANT-22',
  moneda: 'USD',
  beneficiario: 'Concretos Regios',
  fechaDocumento: '2025-06-09T23:59:00',
  autoriza: true,
});
/**
 * Midnight at the start of 10 June, the end date used below: the whole end day has to count.
 */
const rechazado = pago({
  idAutorizacionPagos: 3,
  folioPasivo: 'F-1003',
  moneda: 'MXN',
  beneficiario: 'Aceros del Norte',
  fechaDocumento: '2025-06-10T00:00:00',
  noAutoriza: true,
});
/**
 * With both flags set it belongs to two statuses at once, yet gets a single border colour, green.
 */
const ambos = pago({
  idAutorizacionPagos: 4,
  folioPasivo: 'F-1004',
  moneda: 'MXN',
  beneficiario: 'Fletes Saltillo',
  fechaDocumento: '2025-06-05T12:00:00',
  autoriza: true,
  noAutoriza: true,
});
/**
 * Its empty date cannot be read, so it drops out only when both dates are given.
 */
const sinFecha = pago({
  idAutorizacionPagos: 5,
  folioPasivo: 'F-1005',
  moneda: 'MXN',
  beneficiario: 'Fletes Saltillo',
  fechaDocumento: '',
});
const all = [pendiente, autorizado, rechazado, ambos, sinFecha];

/**
 * The filter that lets everything through; each case overrides just the fields it is about.
 */
const todas: PagosFilter = {
  search: '',
  beneficiario: undefined,
  status: 'Todas',
  fechaInicio: '',
  fechaFin: '',
};
const ids = (list: readonly { idAutorizacionPagos: number }[]) =>
  list.map((item) => item.idAutorizacionPagos);

describe('the payment requests filter', () => {
  // Each row gives a name, the changed fields and the ids left. In the last one "mxn" keeps 1, 3,
  // 4 and 5, the beneficiary leaves 4 and 5, and "Autorizado" leaves 4.
  it.each<[string, Partial<PagosFilter>, number[]]>([
    ['"Todas": every request, in order', {}, [1, 2, 3, 4, 5]],
    ['"Pendientes": neither authorized nor rejected', { status: 'Pendientes' }, [1, 5]],
    ['"Autorizado": authorized, also when rejected too', { status: 'Autorizado' }, [2, 4]],
    ['"No Autorizado": rejected, also when authorized too', { status: 'No Autorizado' }, [3, 4]],
    ['text in the folio, ignoring case', { search: 'ant' }, [2]],
    ['text in the currency', { search: 'usd' }, [2]],
    ['text is not looked for in the beneficiary', { search: 'aceros' }, []],
    ['a beneficiary', { beneficiario: 'Aceros del Norte' }, [1, 3]],
    [
      'both dates, both included; an unreadable date is left out',
      { fechaInicio: '2025-06-05', fechaFin: '2025-06-10' },
      [2, 3, 4],
    ],
    ['the start date alone filters nothing', { fechaInicio: '2025-06-30' }, [1, 2, 3, 4, 5]],
    ['the end date alone filters nothing', { fechaFin: '2025-06-01' }, [1, 2, 3, 4, 5]],
    [
      'a search before choosing a status keeps only matching pending requests',
      { search: 'f-10', status: 'Pendientes' },
      [1, 5],
    ],
    [
      'all narrow each other',
      { search: 'mxn', beneficiario: 'Fletes Saltillo', status: 'Autorizado' },
      [4],
    ],
  ])('%s', (_case, filter, shown) => {
    // Compares order too, so a filter that reordered the requests would fail.
    expect(ids(applyPagosFilter(all, { ...todas, ...filter }))).toEqual(shown);
  });
});

describe('the beneficiary groups', () => {
  it('hold each beneficiary’s requests, in order of first appearance', () => {
    const groups = groupedBeneficiarios(all);
    expect([...groups.keys()]).toEqual(['Aceros del Norte', 'Concretos Regios', 'Fletes Saltillo']);
    // The fallback to an empty list satisfies the type of `get`; a missing group would then fail
    // the comparison.
    expect(ids(groups.get('Aceros del Norte') ?? [])).toEqual([1, 3]);
  });
});

describe('the card border', () => {
  it.each([
    ['pending: grey', pendiente, '#9E9E9E'],
    ['authorized: green', autorizado, '#2E7D32'],
    ['rejected: red', rechazado, '#C62828'],
    ['both: green', ambos, '#2E7D32'],
  ])('%s', (_case, request, colour) => {
    expect(borderColorOf(request)).toBe(colour);
  });
});
