import { logger } from './logger';

describe('logger', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test('writes indented JSON', () => {
    logger({ id: 1, name: 'HX 101' });
    expect(log).toHaveBeenCalledWith(JSON.stringify({ id: 1, name: 'HX 101' }, null, 2));
  });

  test('with the flag, shortens top-level texts longer than 20 characters', () => {
    const long = 'x'.repeat(80);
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
      expect(written).toContain('Ann');
    }
  });
});
