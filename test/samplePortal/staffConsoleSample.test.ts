import { readFullDocket } from '../../app/dockets/readDocketRecords';
import { readPage } from '../../app/foundation/reply/replyReaders';
import { readScanDocket } from '../../src/staff/dockets/readScanDocket';
import type { FakePortalServer } from '../fakePortalServer';
import { startSamplePortal } from './samplePortal';

let portal: FakePortalServer;

beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());

const ids = async (path: string, read: typeof readFullDocket | typeof readScanDocket) => {
  const reply = await fetch(`${portal.origin}${path}`);
  return readPage(await reply.json(), read)?.data.map((row) => row.id);
};

describe('sample portal: staff console', () => {
  test.each([
    ['/api/adminstaffs/jobs?page=1', [711, 710, 709, 708, 707]],
    ['/api/adminstaffs/jobs?client_id=5&page=1', [711, 708]],
    ['/api/adminstaffs/jobs?user_id=7&machine_id=91&page=1', [711, 707]],
    ['/api/adminstaffs/jobs?start_date=2026-12-19&end_date=2026-12-21&page=1', [709, 708]],
    ['/api/adminstaffs/jobs', [711, 710, 709, 708, 707]],
  ])('the full dockets of %s', async (path, expected) => {
    expect(await ids(path, readFullDocket)).toEqual(expected);
  });

  test('the scanned dockets filter by client', async () => {
    expect(await ids('/api/adminstaffs/records?client_id=6&page=1', readScanDocket)).toEqual([421]);
  });
});
