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
