/*
 * Checks how the scanned docket form's values become the body that is sent: which fields drop out
 * when empty, which stay as empty text, and how a picture's data prefix is rewritten.
 */
import { staffScanDktBody, type StaffScanDktValues } from './staffScanDktBody';

const base: StaffScanDktValues = { start_time: '', end_time: '', mail_sent: 1 };

test.each<[string, Partial<StaffScanDktValues>, object]>([
  [
    'a gallery picture goes as "data:application/" with its own subtype',
    { document1: 'data:image/png;base64,UElD' },
    { document1: 'data:application/png;base64,UElD' },
  ],
  [
    'the stored document (an address) is left out',
    { document1: 'https://portal.example/storage/records/4.jpg' },
    {},
  ],
  ['ids, date and break only when held', { client_detail: '', job_id: null, break_hours: undefined }, {}],
  [
    'the texts go as they stand, the empty ones included',
    { client_detail: 5, date: '2026-12-24', docket_no: '', notes: '', job_no: 'JN-1', break_hours: '0.5' },
    { client_detail: 5, date: '2026-12-24', docket_no: '', break_hours: '0.5', notes: '', job_no: 'JN-1' },
  ],
])('%s', (_case, values, expected) => {
  // The case's values are laid over `base`, so `expected` names just what they add to the three
  // base fields.
  expect(staffScanDktBody({ ...base, ...values })).toEqual({
    start_time: '',
    end_time: '',
    mail_sent: 1,
    ...expected,
  });
});

// Here the times are absent rather than empty, which exercises the `?? ''` fallback that `base`
// bypasses.
test('times never set go as empty text', () => {
  expect(staffScanDktBody({ mail_sent: 0 })).toEqual({ start_time: '', end_time: '', mail_sent: 0 });
});
