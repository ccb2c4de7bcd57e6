/*
 * Builds the in-memory data that the sample portal's roles share. `newSampleFirm` takes fresh
 * lists from the job, docket and time sheet builders, starts one id counter per kind just above
 * the ids in use, and draws pictures for the signatures and pages the dockets name. The object it
 * returns holds the same arrays it worked from, so a record added to one shows up for whoever
 * reads that list next. `nextId` and `notify` are closures over the counters and notification
 * lists.
 */
import type { MechanicTimeSheetEntry } from '../../app/fleet/types';
import type { NotificationItem, TimeSheetEntry } from '../../app/workforce/types';
import {
  SENT_FROM_THE_PHONE,
  sampleFullDocketBook,
  sampleScanDocketBook,
  type SampleFullDocket,
  type SampleScanDocket,
} from './firmDockets';
import { sampleJobBook, type SampleJob } from './firmJobs';
import { sampleDriverDays, sampleMechanicDays } from './firmSheets';
import { paperPicture, signaturePicture } from './sampleFiles';
import { SampleStorage } from './sampleStorage';
import { sessions } from '../sessions';

/** The roles whose accounts read notifications. */
export type NotifiedRole = 'driver' | 'admin' | 'mechanic';

/**
 * The one small firm behind the sample portal: what one role saves, the others
 * read. Each start of the portal makes a new one, so every run starts afresh.
 */
export type SampleFirm = {
  jobs: SampleJob[];
  fullDockets: SampleFullDocket[];
  scanDockets: SampleScanDocket[];
  /** Who sent each photographed docket (a user id): the drivers' own list shows what they sent. */
  scanSenders: Map<number, number>;
  driverDays: TimeSheetEntry[];
  mechanicDays: MechanicTimeSheetEntry[];
  notifications: Record<NotifiedRole, NotificationItem[]>;
  files: SampleStorage;
  /** The next id of that kind of record. */
  nextId: (kind: IdKind) => number;
  /** Tells a role's account of something new in a module ("job", "issue", "chat"...). */
  notify: (role: NotifiedRole, module: string) => void;
};

type IdKind = 'job' | 'fullDocket' | 'docketDetail' | 'scanDocket' | 'mechanicDay' | 'notification';

const noteAt = (id: number, module: string, created_at: string): NotificationItem => ({
  id,
  module,
  created_at,
});

const sampleNotifications = (): Record<NotifiedRole, NotificationItem[]> => ({
  driver: [
    noteAt(611, 'job', '2026-12-24T19:05:00.000000Z'),
    noteAt(612, 'chat', '2026-12-23T21:40:00.000000Z'),
    noteAt(613, 'issue', '2026-12-22T03:15:00.000000Z'),
  ],
  admin: [
    noteAt(621, 'chat', '2026-12-24T01:00:00.000000Z'),
    noteAt(622, 'job', '2026-12-21T22:30:00.000000Z'),
  ],
  mechanic: [
    noteAt(631, 'issue', '2026-12-24T18:20:00.000000Z'),
    noteAt(632, 'leave', '2026-12-20T02:00:00.000000Z'),
  ],
});

/**
 * The list must hold at least one id: `Math.max()` of nothing is -Infinity, and a counter started
 * there would never move.
 */
const after = (ids: number[]) => 1 + Math.max(...ids);

export function newSampleFirm(): SampleFirm {
  const jobs = sampleJobBook();
  const fullDockets = sampleFullDocketBook();
  const scanDockets = sampleScanDocketBook();
  const mechanicDays = sampleMechanicDays();
  const notifications = sampleNotifications();
  const files = new SampleStorage();
  // Counting from the sample itself keeps new ids clear of it when records are added: the highest
  // job is 961, so the next is 962; the highest detail row is 7110, so the next is 7111.
  const next: Record<IdKind, number> = {
    job: after(jobs.map(({ row }) => row.id)),
    fullDocket: after(fullDockets.map((docket) => docket.id)),
    docketDetail: after(fullDockets.flatMap((docket) => (docket.details ?? []).map((row) => row.id ?? 0))),
    scanDocket: after(scanDockets.map((docket) => docket.id)),
    mechanicDay: after(mechanicDays.map((day) => day.id)),
    notification: after(Object.values(notifications).flatMap((rows) => rows.map((row) => row.id))),
  };
  // Returns the value from before the step. The counter only grows, so removing a record does not
  // free its id.
  const nextId = (kind: IdKind) => {
    next[kind] += 1;
    return next[kind] - 1;
  };

  for (const docket of fullDockets) {
    if (docket.singature) files.draw(docket.singature, signaturePicture);
  }
  for (const docket of scanDockets) {
    const lines = [
      docket.client?.name ?? '',
      `Date ${docket.date ?? ''}`,
      `Hours ${docket.docket_hours ?? ''}`,
      `Job ${docket.job_no ?? ''}`,
      docket.driver_name ?? '',
    ];
    // Index 0 is the front page and a picture in a later slot is headed "Page 2": docket 602 fills
    // slots 1 and 3 and gets one of each.
    const urls = [docket.document1_url, docket.document2_url, docket.document3_url, docket.document4_url];
    urls.forEach((url, at) => {
      if (url)
        files.draw(url, () =>
          paperPicture(`Docket ${docket.docket_no ?? ''}`, at ? ['Page 2', ...lines] : lines),
        );
    });
  }

  // The sender is separate from the driver a docket names: 602 names driver 8, yet the sample
  // driver sent it.
  return {
    jobs,
    fullDockets,
    scanDockets,
    scanSenders: new Map([
      ...SENT_FROM_THE_PHONE.map((id): [number, number] => [id, sessions.driver.user_id]),
      ...scanDockets
        .filter((docket) => !SENT_FROM_THE_PHONE.includes(docket.id))
        .map((docket): [number, number] => [docket.id, sessions.staff.user_id]),
    ]),
    driverDays: sampleDriverDays(),
    mechanicDays,
    notifications,
    files,
    nextId,
    // Newest first is kept by position, not by sorting: `created_at` is the real clock, while the
    // sample items carry fixed times.
    notify: (role, module) => {
      notifications[role].unshift(noteAt(nextId('notification'), module, new Date().toISOString()));
    },
  };
}
