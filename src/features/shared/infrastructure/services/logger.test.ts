import { keepSecret, logger } from './logger';

it('masks kept secrets in every console line, also inside error objects', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  keepSecret('eyJhbGciOi.secret-token');
  keepSecret('Obra2026!');

  logger.info('token', 'eyJhbGciOi.secret-token', { password: 'Obra2026!' });
  logger.error(new Error('Bearer eyJhbGciOi.secret-token rejected'));

  const printed = [...log.mock.calls, ...error.mock.calls].flat().join('\n');
  expect(printed).not.toContain('secret-token');
  expect(printed).not.toContain('Obra2026!');
  expect(printed).toContain('***');
  log.mockRestore();
  error.mockRestore();
});
