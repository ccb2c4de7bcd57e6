/*
 * Replaces console.log with a spy and inspects the text logger hands to it, mostly by parsing that
 * text back from JSON. The cases cover the layout, the shortening, the hiding of credentials and
 * values that contain themselves.
 */
import { logger } from './logger';

describe('logger', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Restoring gives each test a fresh spy, so calls[0] is that test's own first line.
  afterEach(() => log.mockRestore());

  test('writes indented JSON', () => {
    logger({ id: 1, name: 'HX 101' });
    expect(log).toHaveBeenCalledWith(JSON.stringify({ id: 1, name: 'HX 101' }, null, 2));
  });

  test('with the flag, shortens top-level texts longer than 20 characters', () => {
    const long = 'x'.repeat(80);
    // The first text has exactly 20 characters and stays whole; the 80 x's are cut to 50 plus the
    // dots. The nested copy stays whole because only top-level fields are shortened.
    logger({ short: 'twenty chars exactly', long, nested: { long } }, true);
    expect(JSON.parse(log.mock.calls[0][0])).toEqual({
      short: 'twenty chars exactly',
      long: `${'x'.repeat(50)}...`,
      nested: { long },
    });
  });

  test.each([
    ['at the top', { token: 'secret-token', password: 'hunter2', access_token: 'abc', name: 'Ann' }],
    ['inside a record', { auth: { token: 'secret-token', name: 'Ann' }, form: { new_password: 'hunter2' } }],
    ['in a list', [{ token: 'secret-token', name: 'Ann' }, { Password: 'hunter2' }]],
  ])('never writes a token or a password %s, shortened or not', (_where, value) => {
    logger(value);
    logger(value, true);
    for (const [written] of log.mock.calls as [string][]) {
      expect(written).not.toMatch(/secret-token|hunter2|abc/);
      // The name must survive, so hiding a whole record would not pass.
      expect(written).toContain('Ann');
    }
  });

  test('hides the authorization header and the body of the request a reply carries', () => {
    const reply = {
      ok: false,
      status: 401,
      data: { error: 'Unauthenticated.' },
      config: {
        url: '/driver/login',
        headers: { Authorization: 'Bearer secret-token', Accept: 'application/json' },
        data: '{"email":"ann@halvik.example","password":"hunter2"}',
      },
    };
    // The reply has two data fields: its own stays readable, while the one under config is the
    // request body and is hidden.
    logger(reply);
    const written = JSON.parse(log.mock.calls[0][0]);
    expect(written.config).toEqual({
      url: '/driver/login',
      headers: { Authorization: '[hidden]', Accept: 'application/json' },
      data: '[hidden]',
    });
    expect(written.data).toEqual({ error: 'Unauthenticated.' });
  });

  test.each([
    ['a bearer header text', 'Bearer secret-token'],
    ['a body sent as JSON text', '{"email":"a","password":"hunter2"}'],
  ])('hides %s wherever it is', (_case, text) => {
    // Neither the field name nor the list entry hints at a secret, so only the text itself can
    // give it away.
    logger({ note: [text] });
    expect(log.mock.calls[0][0]).not.toMatch(/secret-token|hunter2/);
  });

  test('survives values that refer to themselves', () => {
    const looped: Record<string, unknown> = { name: 'Ann' };
    looped.self = looped;
    looped.list = [looped];
    expect(() => logger(looped, true)).not.toThrow();
    expect(JSON.parse(log.mock.calls[0][0])).toEqual({
      name: 'Ann',
      self: '[circular]',
      list: ['[circular]'],
    });
  });

  test('a record seen twice, not inside itself, is written twice', () => {
    const shared = { id: 1 };
    // Only a value's ancestors count as a loop; remembering every object seen would wrongly mark b
    // as circular.
    logger({ a: shared, b: shared });
    expect(JSON.parse(log.mock.calls[0][0])).toEqual({ a: { id: 1 }, b: { id: 1 } });
  });
});
