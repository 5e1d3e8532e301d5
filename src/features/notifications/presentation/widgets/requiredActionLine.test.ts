/*
 * Checks the line on entities built by the real mapper, so its defaults are covered too.
 */
import { NotificationMapper } from '../../infrastructure/mappers/notificationMapper';
import { requiredActionLine } from './requiredActionLine';

describe('the "Se requiere" line', () => {
  it.each([
    [
      'what, where and why',
      {
        notificacion: { requiere: 'Autorizar', modulo: 'Pagos', folio: 15, comentarios: 'urgente' },
      },
      'Autorizar De Pagos 15 urgente',
    ],
    ['nothing when "notificacion" is missing', {}, ' De  0 '],
  ])('tells %s', (_, json, line) => {
    // With nothing to read, the texts are "" and the folio 0, leaving " De ", "", " ", "0", " ".
    expect(requiredActionLine(NotificationMapper.jsonToEntity({ ...json, esOculto: false }))).toBe(
      line,
    );
  });
});
