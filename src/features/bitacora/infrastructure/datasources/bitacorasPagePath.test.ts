/*
 * Checks the page path as exact text, then parses it back to prove that no search text can alter
 * the other keys.
 */
import { bitacorasPagePath } from './bitacorasPagePath';

const query = { idCorporativo: 10, idProyecto: 1, start: 20, limit: 10, search: '' };

describe('bitacorasPagePath', () => {
  it('puts the keys in their order, the dates always empty', () => {
    expect(bitacorasPagePath(query)).toBe(
      '/Bitacora/Paged?IdCorporativo=10&IdProyecto=1&FechaInicio=&FechaFin=&Start=20&Limit=10&Search=',
    );
  });

  it('sends the text null without a selected project', () => {
    expect(bitacorasPagePath({ ...query, idProyecto: undefined })).toContain('&IdProyecto=null&');
  });

  it.each(['Losa & Co #3 ñandú', 'a=b&Start=99', '50% + más', '¿qué?/ruta'])(
    'keeps %p one value under "Search"',
    (search) => {
      // The path needs a base to be parsed. Unencoded, "a=b&Start=99" would add a second Start,
      // "#" would begin the hash, and "+" would read back as a space.
      const url = new URL(bitacorasPagePath({ ...query, search }), 'http://obra.test');
      expect(url.hash).toBe('');
      expect(url.searchParams.get('Search')).toBe(search);
      expect([...url.searchParams.keys()]).toEqual([
        'IdCorporativo',
        'IdProyecto',
        'FechaInicio',
        'FechaFin',
        'Start',
        'Limit',
        'Search',
      ]);
    },
  );
});
