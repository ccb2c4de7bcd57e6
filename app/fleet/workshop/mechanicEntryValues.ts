import { genImageUrl } from '../../foundation/services/genImageUrl';
import type { MechanicEntry } from '../types';

/** What a service-entry form or edit holds. */
export type MechanicEntryValues = {
  /** YYYY-MM-DD, or empty. */
  repair_date: string;
  /** The vehicle picked on this screen; nothing until one is. */
  rego_id?: number;
  /** What the "Rego" box and its search show; nothing while neither typed nor picked. */
  rego_text?: string;
  /** Nothing while never typed. */
  total_amount?: string;
  milage?: string;
  start_time: string;
  end_time: string;
  comment: string;
  /** Stored pictures as their addresses, then the added ones as data URIs. */
  attachments: string[];
};

/** A new form; `milage` and `total_amount` stay unset until typed. */
export const newMechanicEntry = (): MechanicEntryValues => ({
  repair_date: '',
  start_time: '',
  end_time: '',
  comment: '',
  attachments: [],
});

/** The form after a save: every text empty. */
export const emptiedMechanicEntry = (): MechanicEntryValues => ({
  ...newMechanicEntry(),
  rego_text: '',
  total_amount: '',
  milage: '',
});

/** An edit starts from the stored entry; its vehicle counts as picked only once picked here. */
export const mechanicEntryValuesOf = (entry: MechanicEntry): MechanicEntryValues => ({
  repair_date: entry.repair_date ?? '',
  milage: entry.milage === undefined ? '' : String(entry.milage),
  start_time: entry.start_time ?? '',
  end_time: entry.end_time ?? '',
  comment: entry.comment ?? '',
  attachments: (entry.attachments ?? []).map(({ attachment_url }) => genImageUrl(attachment_url)),
});
