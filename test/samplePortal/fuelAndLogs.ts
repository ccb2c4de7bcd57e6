/*
 * Answers the portal's routes for refuellings and log book entries, keeping both in arrays copied
 * from the samples when the routes are built. Entries are stored with ids and picture paths, and
 * `shownLog` and `shownFuel` turn them into replies with names just before they are sent. The log
 * book list is filtered, sorted and paged for each request. Each entry also has a merged PDF,
 * which must be drawn when the entry is added because the replies name its path.
 */
import type { NamedItem } from '../../app/foundation/types';
import type { RecordedRequest, RouteParams } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleFirm } from './firm';
import { sampleDrivers, sampleRegos } from './firmLists';
import { onePagePdf, truckPicture } from './sampleFiles';
import { notFound, refusedWithError, refusedWithMessage } from './sampleReplies';
import type { SampleRow, SampleSubsystem } from './sampleRow';

export const sampleLogCategories: NamedItem[] = [
  { id: 1, name: 'Service' },
  { id: 2, name: 'Tyres' },
  { id: 3, name: 'Incident' },
];

/** A log book entry as the sample keeps it: ids, and the server's paths of its pictures. */
type StoredLog = {
  id: number;
  driver_id: number;
  /**
   * Vehicle, category and date may be missing; the reply then shows null for them.
   */
  rego_id?: number;
  logbook_category_id?: number;
  date?: string;
  pictures: string[];
};

/**
 * Numbers the pictures from 1: `picturesOf(701, 2)` gives `logbook/701-1.jpg` and
 * `logbook/701-2.jpg`.
 */
const picturesOf = (id: number, count: number) =>
  Array.from({ length: count }, (_, at) => `logbook/${id}-${at + 1}.jpg`);

const sampleLogs: StoredLog[] = [
  {
    id: 701,
    driver_id: sessions.driver.user_id,
    rego_id: 21,
    logbook_category_id: 1,
    date: '2026-12-14',
    pictures: picturesOf(701, 2),
  },
  {
    id: 702,
    driver_id: 8,
    rego_id: 22,
    logbook_category_id: 2,
    date: '2026-12-18',
    pictures: picturesOf(702, 1),
  },
  { id: 703, driver_id: sessions.driver.user_id, rego_id: 22, date: '2026-12-21', pictures: [] },
  {
    id: 704,
    driver_id: sessions.driver.user_id,
    rego_id: 23,
    logbook_category_id: 3,
    date: '2026-12-23',
    pictures: picturesOf(704, 1),
  },
];

/**
 * Small enough that the four sample entries already need a second page.
 */
const LOGS_PER_PAGE = 3;

/** Refuellings as the sample keeps them, by id. */
type StoredFuel = {
  id: number;
  date: string;
  rego_id: number;
  /**
   * Readings and rates are kept as text, the way the form sends them, so they have to be turned
   * into numbers before they are compared.
   */
  current_miles: string;
  fuel_rate: string;
  /**
   * Holds whatever other text fields the form sent, under their own names, so they come back
   * without being listed here.
   */
  fields: Record<string, string>;
};

const sampleFuel: StoredFuel[] = [
  {
    id: 501,
    date: '2026-12-10',
    rego_id: 21,
    current_miles: '124800',
    fuel_rate: '2.19',
    fields: { fuel_cost: '263', total_fuel_ltrs: '120', comments: 'Full tank at Penrose' },
  },
  {
    id: 502,
    date: '2026-12-17',
    rego_id: 21,
    current_miles: '125240',
    fuel_rate: '2.21',
    fields: { fuel_cost: '243', total_fuel_ltrs: '110', comments: '' },
  },
  {
    id: 503,
    date: '2026-12-19',
    rego_id: 22,
    current_miles: '88310',
    fuel_rate: '2.21',
    fields: { fuel_cost: '199', total_fuel_ltrs: '90', comments: 'Card FC-12' },
  },
];

const FUEL_PER_PAGE = 10;
// Refuellings posted while the portal runs take ids from here; each can be edited.
const FIRST_NEW_FUEL_ID = 600;

/**
 * The free fields are spread first, so a form field that happens to be called `id` or `rego`
 * cannot replace the stored value.
 */
function shownFuel(fuel: StoredFuel) {
  return {
    ...fuel.fields,
    id: fuel.id,
    date: fuel.date,
    rego_id: fuel.rego_id,
    rego: nameOf(sampleRegos, fuel.rego_id),
    current_miles: fuel.current_miles,
    fuel_rate: fuel.fuel_rate,
  };
}

/**
 * Keeps only the text values of a body; numbers, nulls and lists are dropped, and a body that is
 * absent gives an empty object. This is why the numeric `rego_id` is read separately when a
 * refuelling is saved.
 */
const textFields = (body: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries((body ?? {}) as Record<string, unknown>).filter(
      (pair): pair is [string, string] => typeof pair[1] === 'string',
    ),
  );

/**
 * Gives null both for an id that is not in the list and for no id at all.
 */
const nameOf = (rows: readonly NamedItem[], id: number | undefined) => {
  const row = rows.find((candidate) => candidate.id === id);
  return row ? { name: row.name } : null;
};

// What the server returns for an entry: its names, its pictures and the merged PDF.
function shownLog(log: StoredLog) {
  return {
    id: log.id,
    date: log.date ?? null,
    rego: nameOf(sampleRegos, log.rego_id),
    logbook_category: nameOf(sampleLogCategories, log.logbook_category_id),
    driver: nameOf(sampleDrivers, log.driver_id),
    attachments: log.pictures.map((attachment_url) => ({ attachment_url })),
    merged_pdf: `logbook/${log.id}.pdf`,
  };
}

function logPage(logs: StoredLog[], path: string) {
  const query = new URLSearchParams(path.split('?')[1] ?? '');
  // An absent parameter reads as empty text, and the filters below treat empty as no filter.
  const wanted = (key: string) => query.get(key) ?? '';
  // The filters are combined, and both date limits are inclusive. Dates compare correctly as text
  // because they are written year first. An entry without a date counts as empty text, so a start
  // date excludes it while an end date alone does not.
  const kept = logs.filter(
    (log) =>
      (!wanted('driver_id') || String(log.driver_id) === wanted('driver_id')) &&
      (!wanted('rego_id') || String(log.rego_id) === wanted('rego_id')) &&
      (!wanted('logbook_category_id') || String(log.logbook_category_id) === wanted('logbook_category_id')) &&
      (!wanted('start_date') || (log.date ?? '') >= wanted('start_date')) &&
      (!wanted('end_date') || (log.date ?? '') <= wanted('end_date')),
  );
  // Entries of the same day are ordered by id, higher first, which keeps the paging stable.
  const newestFirst = [...kept].sort((a, b) => (b.date ?? '').localeCompare(a.date ?? '') || b.id - a.id);
  // At least 1, so an empty result still has a valid page to show.
  const lastPage = Math.max(1, Math.ceil(newestFirst.length / LOGS_PER_PAGE));
  // Brings the asked page into range: a missing or non-numeric one becomes 1, and page 9 of 2
  // becomes 2.
  const page = Math.min(lastPage, Math.max(1, Number(wanted('page')) || 1));
  // Unfiltered, the sample gives 704, 703 and 702 on page 1, and the slice from 3 to 6 leaves 701
  // for page 2.
  const rows = newestFirst.slice((page - 1) * LOGS_PER_PAGE, page * LOGS_PER_PAGE).map(shownLog);
  return {
    json: {
      data: {
        data: rows,
        current_page: page,
        last_page: lastPage,
        per_page: LOGS_PER_PAGE,
        total: kept.length,
      },
    },
  };
}

/**
 * Takes real numbers only; the text "21" gives undefined and is treated as not sent.
 */
const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

export const fuelAndLogsSample: SampleSubsystem = {
  name: 'fuel and log book',
  rows: (firm: SampleFirm): SampleRow[] => {
    const logs = sampleLogs.map((log) => ({ ...log }));
    // Each entry's merged PDF names what it holds.
    const drawPdf = (log: StoredLog) => {
      // The entry must be complete by now, since its names are read here, before the PDF itself is
      // asked for.
      const shown = shownLog(log);
      firm.files.draw(shown.merged_pdf, () =>
        onePagePdf(`Log book entry ${log.id}`, [
          `Date: ${shown.date ?? ''}`,
          `Driver: ${shown.driver?.name ?? ''}`,
          `Vehicle: ${shown.rego?.name ?? ''}`,
          `Category: ${shown.logbook_category?.name ?? 'N/A'}`,
          `Pictures: ${log.pictures.length}`,
        ]),
      );
    };
    for (const log of logs) {
      log.pictures.forEach((path) => firm.files.draw(path, truckPicture));
      drawPdf(log);
    }
    // The nested `fields` are copied too, so no row shares an object with the sample.
    const fuel = sampleFuel.map((row) => ({ ...row, fields: { ...row.fields } }));
    let nextLogId = 800;
    let nextFuelId = FIRST_NEW_FUEL_ID;
    // Shared by post and edit. A field that was not sent keeps its old value, while empty text
    // counts as sent and replaces it. Editing refuelling 501 with only `fuel_rate` "2.30" leaves
    // its date, reading and comments as they were.
    const saveFuel = (row: StoredFuel, body: unknown) => {
      const { date, current_miles, fuel_rate, ...fields } = textFields(body);
      const regoId = numberOr((body as { rego_id?: unknown } | undefined)?.rego_id);
      Object.assign(row, {
        date: date ?? row.date,
        current_miles: current_miles ?? row.current_miles,
        fuel_rate: fuel_rate ?? row.fuel_rate,
        rego_id: regoId ?? row.rego_id,
        fields: { ...row.fields, ...fields },
      });
    };
    return [
      {
        route: 'GET /api/fuel_efficiency',
        reply: ({ path }: RecordedRequest) => {
          // Unlike the log book, the page has no upper limit: one past the end gives an empty
          // list, and the page number is returned as asked.
          const page = Math.max(1, Number(new URLSearchParams(path.split('?')[1]).get('page')) || 1);
          const newestFirst = [...fuel].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
          const rows = newestFirst.slice((page - 1) * FUEL_PER_PAGE, page * FUEL_PER_PAGE).map(shownFuel);
          return { json: { data: { records: { data: rows, current_page: page, per_page: FUEL_PER_PAGE } } } };
        },
      },
      {
        route: 'POST /api/fuel_efficiency',
        reply: ({ body }: RecordedRequest) => {
          const sent = (body ?? {}) as Record<string, unknown>;
          // Both checks come before `nextFuelId` is used, so a refused post takes no id.
          if (numberOr(sent.rego_id) === undefined) return refusedWithError('The rego field is required.');
          if (!sent.current_miles) return refusedWithError('The current miles field is required.');
          // A blank row for `saveFuel` to fill from the body. The `rego_id` of 0 is replaced by
          // the number checked above, and today's date stays if the form sent none.
          const row: StoredFuel = {
            id: nextFuelId++,
            date: new Date().toISOString().slice(0, 10),
            rego_id: 0,
            current_miles: '',
            fuel_rate: '',
            fields: {},
          };
          saveFuel(row, body);
          fuel.push(row);
          return { status: 201, json: { success: true, data: shownFuel(row) } };
        },
      },
      {
        route: 'PATCH /api/fuel_efficiency/:id',
        reply: ({ body }: RecordedRequest, { id }: RouteParams) => {
          // The row found is the stored one, so saving into it changes what the list shows next.
          const row = fuel.find((candidate) => candidate.id === Number(id));
          if (!row) return notFound('refuelling');
          saveFuel(row, body);
          return { json: { success: true, data: shownFuel(row) } };
        },
      },
      {
        // The vehicle's latest reading and rate; none yet for a vehicle never refuelled.
        route: 'POST /api/fuel/last_mile_reading',
        reply: ({ body }: RecordedRequest) => {
          const regoId = numberOr((body as { rego_id?: unknown } | undefined)?.rego_id);
          // Sorted by reading, not by date, and as numbers: as text "88310" would stand above
          // "125240". Vehicle 21 has 124800 and 125240, so it gets 125240 with the rate "2.21".
          // `filter` returns a new array, so the sort leaves the stored order alone.
          const last = fuel
            .filter((row) => row.rego_id === regoId)
            .sort((a, b) => Number(b.current_miles) - Number(a.current_miles))[0];
          return {
            json: last
              ? { data: { current_miles: Number(last.current_miles), fuel_rate: last.fuel_rate } }
              : {},
          };
        },
      },
      { route: 'GET /api/regos', reply: { json: sampleRegos } },
      {
        route: 'GET /api/driver/logbook_category/',
        reply: { json: { data: { data: sampleLogCategories, current_page: 1, last_page: 1 } } },
      },
      { route: 'GET /api/driver/logbook/', reply: ({ path }: RecordedRequest) => logPage(logs, path) },
      {
        route: 'POST /api/driver/logbook/',
        reply: ({ body }: RecordedRequest) => {
          const sent = (body ?? {}) as Record<string, unknown>;
          const driverId = numberOr(sent.driver_id);
          // The driver is the only field an entry must have, and it has to be a number.
          if (driverId === undefined) return refusedWithMessage('Driver is required');
          // Taken before the entry is built, because the pictures are kept under it. A picture for
          // which `keep` gives null is left out.
          const id = nextLogId++;
          const log: StoredLog = {
            id,
            driver_id: driverId,
            rego_id: numberOr(sent.rego_id),
            logbook_category_id: numberOr(sent.logbook_category_id),
            date:
              typeof sent.date === 'string' && sent.date ? sent.date : new Date().toISOString().slice(0, 10),
            pictures: (Array.isArray(sent.attachments) ? sent.attachments : [])
              .map((picture) => firm.files.keep('logbook', String(id), picture))
              .filter((path): path is string => path !== null),
          };
          logs.push(log);
          // Drawn only after the pictures are in place, since the PDF states how many there are.
          drawPdf(log);
          return { status: 201, json: { success: true } };
        },
      },
    ];
  },
};
