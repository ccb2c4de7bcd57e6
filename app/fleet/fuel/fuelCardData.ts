/*
 * Maps one refuelling to the label and value rows a list card draws, split into those shown at
 * once and those behind "Show More".
 */
import { readText } from '../../foundation/reply/replyReaders';
import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import type { ListCardData } from '../../foundation/types';
import type { FuelEfficiencyEntry } from '../types';

/** What a refuelling's card shows, and the further rows of its "Show More". */
export function fuelCardData(entry: FuelEfficiencyEntry): ListCardData {
  // A missing value becomes empty text, so its row stays on the card with nothing beside the
  // label.
  const text = (value: unknown) => readText(value) ?? '';
  // The day is formatted only when the entry has one; otherwise the date row gets empty text.
  return {
    cardData: [
      { key: '# Id', value: entry.id, type: 'text' },
      { key: 'Date', value: entry.date ? formatCalendarDay(entry.date).monthNameFormat : '', type: 'date' },
      { key: 'Rego Name', value: text(entry.rego?.name), type: 'text' },
      { key: 'Current Miles', value: text(entry.current_miles), type: 'text' },
    ],
    data: [
      { key: 'Fuel Cost', value: text(entry.fuel_cost), type: 'text' },
      { key: 'Comment', value: text(entry.comments), type: 'text' },
    ],
  };
}
