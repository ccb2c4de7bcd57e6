/*
 * Turns a service entry into the rows of a list card, split into those shown at once and those
 * behind "Show More". The vehicle's name is looked up in the list passed in, so it reads "N/A"
 * until that list holds the entry's vehicle.
 */
import { genImageUrl } from '../../foundation/services/genImageUrl';
import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import type { ListCardData } from '../../foundation/types';
import type { MechanicEntry, Rego } from '../types';

/**
 * The number 0 is kept as a value; only undefined and an empty text become "N/A".
 */
const orNA = (value: string | number | undefined): string | number =>
  value === undefined || value === '' ? 'N/A' : value;

/** A service entry's card (its first four rows) and the rest of its "Show More". */
export function mechanicEntryCardData(entry: MechanicEntry, regos: readonly Rego[]): ListCardData {
  const day = entry.repair_date ? formatCalendarDay(entry.repair_date).monthNameFormat : '';
  // `Number` makes the text "0.00" count as zero just like 0, and both show "N/A"; "6.5" is shown
  // as it came.
  const hours = entry.total_time;
  return {
    cardData: [
      { key: '# Id', value: entry.id, type: 'text' },
      { key: 'Date', value: orNA(day), type: 'text' },
      { key: 'Milage', value: orNA(entry.milage), type: 'text' },
      { key: 'Comment', value: orNA(entry.comment), type: 'text' },
    ],
    data: [
      { key: 'Rego', value: orNA(regos.find((rego) => rego.id === entry.rego_id)?.name), type: 'text' },
      { key: 'Start Time', value: orNA(entry.start_time), type: 'text' },
      { key: 'End Time', value: orNA(entry.end_time), type: 'text' },
      { key: 'Total Time', value: hours === undefined || Number(hours) === 0 ? 'N/A' : hours, type: 'text' },
      {
        key: 'Attachments',
        value: (entry.attachments ?? []).map(({ attachment_url }) => genImageUrl(attachment_url)),
        type: 'imageGrid',
      },
    ],
  };
}
