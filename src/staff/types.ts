import type { FullDocket, NamedRelation } from '../../app/dockets/types';

/** A scanned docket ("records" on the server) as the staff lists return it. */
export type ScanDocket = {
  id: number;
  date?: string | null;
  client_id?: number | null;
  client?: NamedRelation | null;
  user_id?: number | null;
  user?: NamedRelation | null;
  machine_id?: number | null;
  machine?: NamedRelation | null;
  job_id?: number | null;
  docket_no?: string | null;
  docket_hours?: string | number | null;
  job_no?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  break_hours?: string | number | null;
  mail_sent?: number | string | null;
  notes?: string | null;
  /** Storage path of the docket picture. */
  document1_url?: string | null;
};

/** The console's routes and what each is opened with. */
export type StaffParamList = {
  home: undefined;
  'full-dkt': undefined;
  'add-full-dkt': FullDocket | undefined;
  'view-full-dkt': FullDocket;
  'scan-dkt': undefined;
  'add-scan-dkt': ScanDocket | undefined;
  'view-staff-scan-dkt': ScanDocket;
  'staff-jobs': undefined;
  'staff-future-jobs': undefined;
  'staff-draft-jobs': undefined;
  'staff-archive-jobs': undefined;
  'staff-driver-ts': undefined;
  'staff-mechanic-ts': undefined;
  tasks: { isDriver: boolean };
  'staff-drivers': { isDriver: boolean };
  profile: undefined;
};

export type StaffRouteName = keyof StaffParamList;

/** A tile of the home menu. */
export type HomeTile = {
  name: string;
  target: StaffRouteName;
  picture: number;
  params?: { isDriver: boolean };
};

/** A heading of the home menu over its tiles. */
export type HomeSection = { title: string; tiles: readonly HomeTile[] };
