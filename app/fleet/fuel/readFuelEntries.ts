import { isRecord } from '../../foundation/isRecord';
import { readNamed } from '../../foundation/reply/fieldReaders';
import { idRecordReader, type IdRecordOf } from '../../foundation/reply/fieldTable';
import {
  readNumber,
  readRecord,
  readRowList,
  readText,
  readTextOrNumber,
  type RowReader,
} from '../../foundation/reply/replyReaders';

const fuelEntryFields = {
  date: readText,
  rego: readNamed,
  rego_id: readNumber,
  /** The reading before this refuelling, as it was stored with it. */
  prev_odo: readTextOrNumber,
  fuel_rate: readTextOrNumber,
  current_miles: readTextOrNumber,
  fuel_cost: readTextOrNumber,
  total_fuel_ltrs: readTextOrNumber,
  milage: readTextOrNumber,
  fuel_per_km: readTextOrNumber,
  fuel_card_no: readTextOrNumber,
  comments: readText,
};

/** One refuelling as the fuel list and its edit read it. */
export type FuelEfficiencyEntry = IdRecordOf<typeof fuelEntryFields>;

const readFuelEntry: RowReader<FuelEfficiencyEntry> = idRecordReader(fuelEntryFields);

/** The refuellings of a list reply, found under `data` → `records` → `data`; nothing when it holds no list. */
export const readFuelPage = (body: unknown): FuelEfficiencyEntry[] | undefined =>
  readRowList(readRecord(readRecord(body)?.data)?.records, readFuelEntry);

/** The refuelling an edit is opened with, or nothing for a new entry. */
export const readFuelParams = (params: unknown): FuelEfficiencyEntry | undefined =>
  isRecord(params) && params.isEdit === true ? readFuelEntry(params) : undefined;
