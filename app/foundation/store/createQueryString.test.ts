/*
 * Pins the exact text `createQueryString` gives: which values drop out, which empty or falsy ones
 * stay, and how keys and values are encoded. Each row gives a case name, the state and the
 * expected text.
 */
import { createQueryString, type QueryState } from './createQueryString';

test.each<[string, QueryState, string]>([
  ['the first page', { page: 1 }, '?page=1'],
  ['entries in their order', { date: '2024-03-05', client_id: 12 }, '?date=2024-03-05&client_id=12'],
  ['only a none value', { client_id: undefined }, ''],
  ['a null value', { client_id: null, page: 2 }, '?page=2'],
  ['an empty text kept', { job_no: '', page: 1 }, '?job_no=&page=1'],
  [
    '0 and false kept',
    { shift_filter: 0, verified: false, done: true },
    '?shift_filter=0&verified=false&done=true',
  ],
  ['a decimal', { hours: 0.5 }, '?hours=0.5'],
  ['an empty record', {}, ''],
  ["a filter's Clear", '', ''],
  ['encoded as a URI component', { job_no: 'A/7 B', shift_filter: 0 }, '?job_no=A%2F7%20B&shift_filter=0'],
  ['marks that stay', { q: "-_.!~*'()" }, "?q=-_.!~*'()"],
  ['reserved marks', { email: 'a+b@x.nz', q: '&=?#%' }, '?email=a%2Bb%40x.nz&q=%26%3D%3F%23%25'],
  ['UTF-8 bytes', { name: 'Māori €' }, '?name=M%C4%81ori%20%E2%82%AC'],
  ['an encoded key', { 'a b': 1 }, '?a%20b=1'],
])('%s', (_case, query, text) => {
  // Compared as whole text because order and escapes both count: the space in 'A/7 B' must become
  // `%20`, not `+`.
  expect(createQueryString(query)).toBe(text);
});
