import type { AxiosRequestConfig } from 'axios';

/** What every call of the older road resolves to; it never rejects on an HTTP error status. */
export type ApiResponse<T = unknown> = {
  ok: boolean;
  /** Absent when no answer came from the server. */
  status?: number;
  /** The parsed body; absent or null when no answer came. */
  data?: T | null;
  /** The request as it was sent; screens that sent pictures drop its `data`. */
  config?: AxiosRequestConfig;
};

/** The paged list body of the newer endpoints (found under the reply body's `data`). */
export type PageEnvelope<T> = {
  data: T[];
  current_page?: number;
  last_page?: number;
  per_page?: number;
  total?: number;
  from?: number;
  to?: number;
};

/** A paged list reply as the request cache keeps it: the page envelope under `data`. */
export type PageReply<T> = { data: PageEnvelope<T> };

/**
 * A save's reply as the request cache keeps it: `success` true only when the
 * reply said so, `refused` when it said `success: false`, and its reason texts.
 */
export type SuccessReply = { success: boolean; refused?: true; message?: string; error?: string };

export type { NamedItem } from './reply/readNamedItem';

export type { ReleaseNoteInfo } from './readReleaseNote';

/** The signed-in user, as the sign-in screens build it from the backend's reply. */
export type SessionRecord = {
  token: string;
  user_id: number;
  email: string;
  name: string;
  phone?: string | null;
  /** "Driver", "Admin" or "Mechanic"; office staff carry "Mechanic". */
  user: string;
  profile_pic?: string;
  /** "driver" for drivers, "staff" for office staff, absent otherwise. */
  role?: string;
};

/** The vehicle picked in Fleet Check; its fields belong to the fleet screens. */
export type RouteParamsRecord = Record<string, unknown>;

export type SessionContextValue = {
  auth: SessionRecord | null;
  setAuth: (value: SessionRecord | null | undefined | false | '') => void;
  /** The last session ended because the server no longer accepted its token. */
  expired: boolean;
  setExpired: (value: boolean) => void;
  refresh: boolean;
  setRefresh: (value: boolean) => void;
  routeParams: RouteParamsRecord;
  setRouteParams: (value: RouteParamsRecord) => void;
  /** The session stored on the device is still being read (the app's start). */
  restoring: boolean;
};

/** The push-token registration body. */
export type PushTokenBody = { user_id: number; token: string };

/** A pick-list entry of the staff pickers. */
export type OptionItem = { label: string; value: number | string; code?: string };

/** An entry of the picker of a client's vehicles. */
export type ClientRegoOption = {
  label: string;
  value: number;
  zoho_name?: string;
  zoho_id?: number;
};

/**
 * A picture or file handed back by the older kit's picker: the platform's
 * asset passed on whole, with `base64` always filled (no data-URI prefix).
 */
export type PickedAsset = {
  uri: string;
  base64: string;
  mimeType?: string;
  /** "image" for a picked or captured picture. */
  type?: string;
  /** The file's name, for a picked file. */
  name?: string;
  [field: string]: unknown;
};

/** A travel-time choice of the admin's job screens; `name` is the hours. */
export type TravelChoice = { id: number; name: number };

/** Every text form of one date that the screens show or send. */
export type FormattedDate = {
  /** "Mar 05, 2024" (local). */
  monthNameFormat: string;
  /** Day of the month, "01" to "31" (local). */
  date: string;
  /** "Sunday" to "Saturday" (local). */
  dayName: string;
  /** MM/DD/YYYY (local). */
  mdy: string;
  /** "01" to "12" (local). */
  month: string;
  /** "Jan" to "Dec" (local). */
  monthName: string;
  /** The year (local); NaN for a value that is no date. */
  year: number;
  /** YYYY-MM-DD (local). */
  y_m_d: string;
  /** HH:MM, 24-hour (local). */
  hourMinFormat: string;
  /** YYYY-MM-DD in UTC. */
  newDateSlice: string;
  /** HH:MM, 24-hour, in UTC. */
  newTimeSlice: string;
  /** Milliseconds since the epoch; NaN for a value that is no date. */
  epoch: number;
  newDate: Date;
  /** The moment of the call. */
  today: Date;
};

/** One docket detail as a detail screen lists it. */
export type DetailListEntry = {
  id: number | string;
  material_dkt?: string | null;
  detail?: string | null;
};

/** A labelled row of a record card or of the detail screen; card rows without a `type` show as text. */
export type DetailRow =
  | { key: string; value?: string | number | null; type?: 'text' | 'date' }
  /** A server storage path. */
  | { key: string; value?: string | null; type: 'image' }
  | { key: string; value?: DetailListEntry[] | null; type: 'list' }
  /** Full picture addresses. */
  | { key: string; value?: string[] | null; type: 'imageGrid' };

/** What a list screen hands a record card: the card's rows and the further rows of its detail screen. */
export type ListCardData = { cardData: DetailRow[]; data?: DetailRow[] };

/** The route parameters of the detail screen. */
export type ViewDataParams = { data: DetailRow[]; listScreen: string };
