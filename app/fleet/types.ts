// The records the server sends, each declared once with its reader.
export type { LogBookBody, LogBookEntry, LogBookFilter } from '../foundation/store/endpoints/logbookRecords';
export type { MechanicTimeSheetEntry } from '../foundation/store/endpoints/staffTimeSheetRecords';
export type { FleetDefect, PreStartRecord, Rego, RegoNote } from './fleet-check/readFleetRecords';
export type { FuelEfficiencyEntry } from './fuel/readFuelEntries';
export type { MechanicEntry } from './workshop/readWorkshopRecords';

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

/** The body posted to "/regos/<id>/notes"; keys in the order they are sent. */
export type RegoNoteBody = { date: string; title: string; description: string };

/** The body of the resolve request. */
export type DefectResolveBody = { mechanic_notes: string };

/** The fields the resolve reply is read for. */
export type DefectResolveReply = { success?: boolean; message?: string };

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
