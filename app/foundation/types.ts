import type { AxiosRequestConfig } from 'axios';

import type { SessionRecord } from '../sign-in/types';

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

/** A failure body of the backend. */
export type ApiErrorBody = { error?: string; message?: string };

/** An entry of the server's pick lists. */
export type NamedItem = {
  id: number;
  name: string;
  code?: string;
  rego_id?: number;
  updated_at?: string;
};

/** The data of the release-note reply. */
export type ReleaseNoteInfo = {
  build_number?: number | string;
  version?: string;
  notes?: string;
  androidUrl?: string;
  iosUrl?: string;
};

/** The vehicle picked in Fleet Check; its fields belong to the fleet screens. */
export type RouteParamsRecord = Record<string, unknown>;

export type SessionContextValue = {
  auth: SessionRecord | null;
  setAuth: (value: SessionRecord | null | undefined | false | '') => void;
  refresh: boolean;
  setRefresh: (value: boolean) => void;
  routeParams: RouteParamsRecord;
  setRouteParams: (value: RouteParamsRecord) => void;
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
