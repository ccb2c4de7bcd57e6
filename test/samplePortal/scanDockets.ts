/*
 * Serves the driver's side of the photographed dockets from the firm's records: listing, sending
 * and correcting them. The handlers read no session and answer for one fixed driver. A sent docket
 * is checked, numbered, put at the front of the firm's list and entered in the sender map; listing
 * and correcting go by that map or the docket's own driver. The staff console's routes work on the
 * same list and map.
 */
import type { RecordedRequest, RouteParams } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleFirm } from './firm';
import {
  SENT_FROM_THE_PHONE,
  sampleScanDocketBook,
  scanDocketWith,
  type SampleScanDocket,
} from './firmDockets';
import { sampleClients, sampleDrivers } from './firmLists';
import { bodyOf, idOf, missing, notFound, queryOf, refusedWithError } from './sampleReplies';
import type { SampleRow, SampleSubsystem } from './sampleRow';

const dee = sessions.driver.user_id;

/** The sample driver's photographed dockets: those sent from the phone and those of the driver, latest sent first. */
export const sampleScanDockets: SampleScanDocket[] = sampleScanDocketBook().filter(
  (docket) => SENT_FROM_THE_PHONE.includes(docket.id) || docket.user_id === dee,
);

const PAGE_SIZE = 10;

/** Why the firm would not keep this docket from the driver's form, or nothing. */
function refusalOf(fields: Record<string, unknown>): string | undefined {
  if (missing(fields, ['client_detail'])) return 'The client field is required.';
  // Form values may come as text, so "5" is read as 5 before the look-up; text that is no whole
  // number becomes null and matches no client.
  if (!sampleClients.some((client) => client.id === idOf(fields.client_detail)))
    return 'The selected client is invalid.';
  if (missing(fields, ['date'])) return 'The date field is required.';
  if (missing(fields, ['document1'])) return 'The docket picture is required.';
  return undefined;
}

export const scanDocketsSample: SampleSubsystem = {
  name: 'scanned dockets',
  rows: (firm: SampleFirm): SampleRow[] => {
    // Worked out anew for each request, so a docket just sent or reassigned counts at once.
    const own = () =>
      firm.scanDockets.filter((docket) => firm.scanSenders.get(docket.id) === dee || docket.user_id === dee);
    const jobOf = (id: number) => firm.jobs.find(({ row }) => row.id === id)?.row;
    return [
      { route: 'GET /api/driver/list', reply: { json: sampleDrivers } },
      {
        route: 'GET /api/records',
        reply: (request: RecordedRequest) => {
          const rows = own();
          // An unset, zero or unreadable page becomes 1. With 23 dockets, page 3 takes rows 20 to
          // 22 and last_page is 3.
          const page = Math.max(1, Number(queryOf(request).get('page')) || 1);
          return {
            json: {
              current_page: page,
              data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
              last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
              per_page: PAGE_SIZE,
              total: rows.length,
            },
          };
        },
      },
      {
        route: 'POST /api/records',
        reply: ({ fields = {} }: RecordedRequest) => {
          const refusal = refusalOf(fields);
          if (refusal) return refusedWithError(refusal);
          // Drawn only after the checks, so a refused docket uses up no number.
          const id = firm.nextId('scanDocket');
          const docket = scanDocketWith(id, fields, undefined, firm.files, jobOf);
          firm.scanDockets.unshift({ ...docket, created_at: new Date().toISOString() });
          // Without this entry, a docket that names another driver would be missing from the
          // sender's list and could not be corrected by them.
          firm.scanSenders.set(id, dee);
          return { status: 201, json: { success: true, data: { id } } };
        },
      },
      {
        route: 'PUT /api/records/:id',
        reply: (request: RecordedRequest, { id }: RouteParams) => {
          const at = firm.scanDockets.findIndex((docket) => docket.id === Number(id));
          // A docket that is not the driver's gets the same 404 as an unknown id.
          if (at < 0 || !own().includes(firm.scanDockets[at])) return notFound('docket');
          firm.scanDockets[at] = scanDocketWith(
            Number(id),
            bodyOf(request),
            firm.scanDockets[at],
            firm.files,
            jobOf,
          );
          return { json: { success: true, data: firm.scanDockets[at] } };
        },
      },
    ];
  },
};
