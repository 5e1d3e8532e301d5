/*
 * Tests that kept secrets are replaced in console output and that the set of secrets follows
 * keepSecret and forgetSecret. The secrets live in one module-level map shared by the tests, so
 * each kind used here is dropped after every test.
 */
import { forgetSecret, keepSecret, logger, maskSecrets } from './logger';

describe('logger', () => {
  afterEach(() => {
    forgetSecret('token');
    forgetSecret('password');
    forgetSecret('pushToken');
  });

  it('masks kept secrets in every console line, also inside error objects', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    keepSecret('token', 'eyJhbGciOi.secret-token');
    keepSecret('password', 'Obra2026!');

    logger.info('token', 'eyJhbGciOi.secret-token', { password: 'Obra2026!' });
    // An Error is rendered as name and message before masking, giving "Error: Bearer ***
    // rejected".
    logger.error(new Error('Bearer eyJhbGciOi.secret-token rejected'));

    const printed = [...log.mock.calls, ...error.mock.calls].flat().join('\n');
    expect(printed).not.toContain('secret-token');
    expect(printed).not.toContain('Obra2026!');
    expect(printed).toContain('***');
    log.mockRestore();
    error.mockRestore();
  });

  // Short secrets are masked too, at the cost of hiding the same characters anywhere else in a
  // line.
  it.each([
    ['a one-character password', 'Q', 'clave Q enviada', 'clave *** enviada'],
    ['a three-character password', 'x9!', '{"password":"x9!"}', '{"password":"***"}'],
  ])('masks %s whatever its length', (_, password, line, masked) => {
    keepSecret('password', password);
    expect(maskSecrets(line)).toBe(masked);
  });

  it('masks a secret that holds another one as a whole', () => {
    // The shorter secret is kept first on purpose: replacing in that order would leave "xx.***.yy"
    // on show.
    keepSecret('password', 'abc');
    keepSecret('token', 'xx.abc.yy');
    expect(maskSecrets('Bearer xx.abc.yy / abc')).toBe('Bearer *** / ***');
  });

  it('holds only the current secret of each kind', () => {
    keepSecret('token', 'old.token.value');
    keepSecret('token', 'new.token.value');
    keepSecret('password', 'first-pass');
    forgetSecret('password');
    // The replaced token and the forgotten password are printed as they are.
    expect(maskSecrets('old.token.value new.token.value first-pass')).toBe(
      'old.token.value *** first-pass',
    );
  });
});
