/*
 * Checks the two steps between an "/all-jobs" answer and a job's card: reading the reply into
 * sorted rows, and turning one job into labelled values.
 */
import { jobCardData } from './jobCardData';
import { readJobRows } from './readJobRows';

describe('readJobRows', () => {
  test('newest date first; jobs of one date keep the server order', () => {
    // Jobs 2 and 4 share the later date, so they lead in server order, then 1 and 3; the string
    // entry is dropped, not an error.
    const rows = readJobRows({
      tender_entrys: {
        data: [
          { id: 1, date: '2024-03-01' },
          { id: 2, date: '2024-03-05' },
          { id: 3, date: '2024-03-01' },
          'not a job',
          { id: 4, date: '2024-03-05' },
        ],
      },
    });
    expect(rows?.map((row) => row.id)).toEqual([2, 4, 1, 3]);
  });

  test.each([
    ['an HTML page', '<html>oops</html>'],
    ['no page', { tender_entrys: null }],
    ['rows that are no list', { tender_entrys: { data: { id: 1 } } }],
    ['nothing', null],
  ])('%s is no answer', (_case, body) => {
    expect(readJobRows(body)).toBeNull();
  });
});

describe('jobCardData', () => {
  test.each([
    [1, 'Day'],
    [0, 'Night'],
  ])('shift %s shows "%s"; missing relations show empty', (shift, shown) => {
    // The job has no client, so row 4, "Client Name", must be an empty text, not undefined.
    const { cardData, data } = jobCardData({ id: 9, date: '2024-03-05', shift });
    expect(cardData.map((row) => row.key)).toEqual([
      '# Id',
      'Date',
      'Start Time',
      'Finish Time',
      'Client Name',
      'Supervisor',
      'Status',
      'Driver',
    ]);
    expect(cardData[4].value).toBe('');
    expect(data?.find((row) => row.key === 'Shift')?.value).toBe(shown);
  });
});
