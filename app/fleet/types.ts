/** One vehicle (fleet unit) as the driver's vehicle list returns it. */
export type Rego = {
  id: number;
  /** The fleet number. */
  name: string;
  updated_at?: string;
};

/** The 19 check keys of a pre-start inspection, the backend's own field names. */
export type PreStartCheckKey =
  | 'engine_oil'
  | 'engine_coolant'
  | 'lights'
  | 'tyres_wheels'
  | 'airtanks'
  | 'fuel'
  | 'startup_check'
  | 'reflectors'
  | 'mudflaps'
  | 'wheel_nut_markers'
  | 'cof'
  | 'rego_date'
  | 'reverse_alarm'
  | 'flashing_amber_lights'
  | 'first_aid_kit'
  | 'swing_door_locked_padlock'
  | 'spill_kit'
  | 'tail_gate_trip_lock'
  | 'rt';

/** One row of the pre-start check list. */
export type PreStartCheck = { title: string; subtitle: string; key: PreStartCheckKey };

/** The body posted to "/regos/<id>/prestart"; keys in the order they are sent. */
export type PreStartBody = {
  total_kms: string;
  service_date: string;
  description: string;
  attachments?: string[];
} & Record<PreStartCheckKey, boolean> & { is_issue: boolean };

/** A check's value as the history reads it back: 0 or 1, sometimes true/false or text. */
export type PreStartCheckValue = number | string | boolean | null;

/** One pre-start inspection read back from "/regos/<id>/prestart". */
export type PreStartRecord = {
  id: number;
  created_at?: string;
  entered_by?: string;
  total_kms?: string | number;
  description?: string;
  is_issue?: number | boolean;
  /** 0 while no mechanic has resolved the record; null when the server names none. */
  mechanic_id?: number | null;
  mechanic_notes?: string | null;
  attachments?: { attachment_url: string }[];
} & Partial<Record<PreStartCheckKey, PreStartCheckValue>>;

/** The body posted to "/regos/<id>/notes"; keys in the order they are sent. */
export type RegoNoteBody = { date: string; title: string; description: string };

/** A note on a vehicle as "/regos/<id>/notes" returns it. */
export type RegoNote = { id: number; date?: string; title?: string; description?: string };

/** A defect reported in a pre-start check, as the mechanic sees it. */
export type FleetDefect = {
  id: number;
  created_at?: string;
  /** 0 while the defect is open. */
  mechanic_id?: number | null;
  driver?: { name?: string } | null;
  rego?: { name?: string } | null;
  description?: string;
  attachment_url?: string | null;
  mechanic_notes?: string | null;
  /** For a resolved defect, when it was resolved. */
  updated_at?: string;
};

/** The body of the resolve request. */
export type DefectResolveBody = { mechanic_notes: string };

/** The fields the resolve reply is read for. */
export type DefectResolveReply = { success?: boolean; message?: string };

/** A stored picture of a service entry. */
export type MechanicAttachment = { attachment_url: string };

/** A mechanic's service entry as "/mechanic-entries" returns it. */
export type MechanicEntry = {
  id: number;
  rego_id?: number;
  /** YYYY-MM-DD. */
  repair_date?: string;
  milage?: string | number;
  comment?: string;
  total_amount?: string | number;
  /** HH:MM. */
  start_time?: string;
  end_time?: string;
  /** Hours. */
  total_time?: number | string;
  attachments?: MechanicAttachment[];
  /** Storage path of one picture. */
  invoice_url?: string;
};

/** The body posted to "/mechanic-entries"; `milage` and `total_amount` are left out while never typed. */
export type MechanicEntryBody = {
  rego_id: number;
  repair_date: string;
  milage?: string;
  comment: string;
  total_amount?: string;
  start_time: string;
  end_time: string;
  total_time: number;
  /** Data URIs, in the order added. */
  attachments: string[];
};

/** The body patched to "/mechanic-entries/<id>": `rego_id` only when picked again; only new pictures. */
export type MechanicEntryUpdateBody = Omit<MechanicEntryBody, 'rego_id' | 'total_amount'> & {
  rego_id?: number;
};

/** One day of a mechanic's time sheet, as "/mechanic/timesheet" and the staff console's list return it. */
export type MechanicTimeSheetEntry = {
  id: number;
  /** YYYY-MM-DD. */
  date?: string;
  /** The weekday in English, "Sunday" to "Saturday". */
  day?: string;
  mechanic_id?: number;
  mechanic?: { id?: number; name?: string } | null;
  /** HH:MM, 24-hour. */
  start_time?: string;
  end_time?: string;
  /** Hours, a number or a text. */
  break?: number | string;
  notes?: string;
  /** Hours, worked out by the server. */
  total_time?: number | string;
};

/** The body a mechanic sends to create ("POST /mechanic/timesheet") or change ("PUT .../<id>") a day. */
export type MechanicTimeSheetBody = {
  date: string;
  day: string;
  mechanic_id: number;
  start_time: string;
  end_time: string;
  /** Hours; an empty text once the form was emptied and none picked again. */
  break: number | string;
  notes: string;
};

/** One log book entry as the log form sends it; ids and the date only once chosen. */
export type LogBookBody = {
  is_saved: 0 | 1;
  driver_id: number;
  logbook_category_id?: number;
  rego_id?: number;
  date?: string;
  attachments?: string[];
};

/** One log book entry as the list reads it back. */
export type LogBookEntry = {
  id?: number;
  date?: string;
  rego?: { name?: string } | null;
  logbook_category?: { name?: string } | null;
  driver?: { name?: string } | null;
  attachments: { attachment_url: string }[];
  merged_pdf?: string;
};

/** One page of the log book as the list shows it: its entries and the number of the last page. */
export type LogBookPage = { rows: LogBookEntry[]; lastPage?: number };

/** The list's filter, in the order its query text names them; the empty text for a key not set. */
export type LogBookFilter = {
  driver_id: string;
  rego_id: string;
  start_date: string;
  end_date: string;
  logbook_category_id: string;
};

/** One refuelling as the fuel list and its edit read it. */
export type FuelEfficiencyEntry = {
  id: number;
  date?: string;
  rego?: { name?: string } | null;
  rego_id?: number;
  /** The reading before this refuelling, as it was stored with it. */
  prev_odo?: string | number;
  fuel_rate?: string | number;
  current_miles?: string | number;
  fuel_cost?: string | number;
  total_fuel_ltrs?: string | number;
  milage?: string | number;
  fuel_per_km?: string | number;
  fuel_card_no?: string | number;
  comments?: string;
};

/** What the fuel form sends: only the fields set on it, each as text. */
export type FuelEfficiencyBody = Partial<
  Record<
    | 'date'
    | 'prev_odo'
    | 'fuel_rate'
    | 'current_miles'
    | 'fuel_cost'
    | 'total_fuel_ltrs'
    | 'milage'
    | 'fuel_per_km'
    | 'fuel_card_no'
    | 'comments',
    string
  > & { rego_id: number }
>;
