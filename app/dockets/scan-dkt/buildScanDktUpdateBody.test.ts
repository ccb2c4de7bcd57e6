/*
 * Checks the body of a docket edit in a table of cases, each going the whole way from a server
 * record through `scanDktFieldsOf` to the finished body. The cases cover untouched values, values
 * never held, typed text, and the ways the client's name and id can part.
 */
import { buildScanDktUpdateBody } from './buildScanDktUpdateBody';
import { scanDktFieldsOf } from './scanDktFields';
import type { ScanDocket } from '../types';
import { sampleScanDockets } from '@/test/samplePortal/scanDockets';

// Hours as a number, as the server may send them.
const docket: ScanDocket = { ...sampleScanDockets[1], docket_hours: 6.5, notes: 'Back page' };

// Each case gives its title, the docket held, the changes typed over it, the mail flag and the
// values expected in the body.
describe('buildScanDktUpdateBody', () => {
  test.each<[string, ScanDocket, Partial<ReturnType<typeof scanDktFieldsOf>>, 0 | 1, object]>([
    [
      'a docket sent back unchanged, ids as numbers and hours as text',
      docket,
      {},
      1,
      {
        client_detail: 7,
        client: 'Kauri Earthworks',
        date: '2026-12-20',
        driver_name: 'Rangi Parata',
        docket_no: '4460',
        job_no: 'KE-41',
        notes: 'Back page',
        mail_sent: 1,
        machine_id: 33,
        machine_type: 'Loader 3',
        docket_hours: '6.5',
      },
    ],
    [
      'values the docket never had go as null, a cleared date as empty text',
      { id: 1, date: '2026-12-20' },
      { date: '' },
      0,
      {
        client_detail: null,
        client: null,
        date: '',
        driver_name: null,
        docket_no: null,
        job_no: null,
        notes: null,
        mail_sent: 0,
        machine_id: null,
        machine_type: null,
        docket_hours: null,
      },
    ],
    [
      'typed text replaces the held value',
      docket,
      { docket_no: '4461', job_no: '' },
      0,
      { docket_no: '4461', job_no: '' },
    ],
    [
      'a name typed in the client search and not picked goes without the held id',
      docket,
      { client: 'Harb' },
      0,
      { client_detail: null, client: 'Harb' },
    ],
    [
      'another client picked goes with its own id',
      docket,
      { client: 'Harbour Civil Ltd', pickedClient: 'Harbour Civil Ltd', client_detail: 5 },
      0,
      { client_detail: 5, client: 'Harbour Civil Ltd' },
    ],
    [
      'the client cleared by its cross goes as none',
      docket,
      { client: '' },
      0,
      { client_detail: null, client: null },
    ],
  ])('%s', (_case, record, change, mailSent, expected) => {
    // The change is laid over the held fields. With only `client` set to 'Harb', `pickedClient`
    // still holds the earlier name, the two no longer agree, and id 7 is left out.
    const body = buildScanDktUpdateBody({ ...scanDktFieldsOf(record), ...change }, mailSent);
    // Compares just the keys a case names, so the later cases list only the values they are about.
    expect(body).toMatchObject(expected);
    // The match above passes over extra keys and order; this holds both for every case.
    expect(Object.keys(body)).toEqual([
      'client_detail',
      'client',
      'date',
      'driver_name',
      'docket_no',
      'job_no',
      'notes',
      'mail_sent',
      'machine_id',
      'machine_type',
      'docket_hours',
    ]);
  });
});
