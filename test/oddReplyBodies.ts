import type { FakeReply } from './fakePortalServer';

/** Reply bodies that hold no list or page at all, as a broken or foreign server sends them. */
export const bodiesWithoutRows: [string, unknown][] = [
  ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ['null', null],
  ['nothing', undefined],
  ['a number', 502],
  ['an error record', { message: 'Server Error' }],
  ['data null', { data: null }],
];

/** The same, and also a bare list where a page envelope was expected. */
export const bodiesWithoutPage: [string, unknown][] = [
  ...bodiesWithoutRows,
  ['a bare list', [{ id: 1 }]],
  ['a list under data', { data: [{ id: 1 }] }],
];

/** The bodies without rows as a fake portal's 200 replies: texts as they are, the rest as JSON. */
export const okRepliesWithoutRows: [string, FakeReply][] = bodiesWithoutRows.map(([name, body]) => [
  name,
  typeof body === 'string'
    ? { text: body, contentType: 'text/html' }
    : body === undefined
      ? {}
      : { json: body },
]);
