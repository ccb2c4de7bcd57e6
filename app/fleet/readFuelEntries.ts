import { isRecord } from '../foundation/isRecord';
import {
  readNumber,
  readRecord,
  readRowList,
  readText,
  readTextOrNumber,
  type ReplyRow,
} from '../foundation/reply/replyReaders';
import { readNamed } from './readNamed';
import type { FuelEfficiencyEntry } from './types';

function readFuelEntry(row: ReplyRow): FuelEfficiencyEntry | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  return {
    id,
    date: readText(row.date),
    rego: readNamed(row.rego),
    rego_id: readNumber(row.rego_id),
    prev_odo: readTextOrNumber(row.prev_odo),
    fuel_rate: readTextOrNumber(row.fuel_rate),
    current_miles: readTextOrNumber(row.current_miles),
    fuel_cost: readTextOrNumber(row.fuel_cost),
    total_fuel_ltrs: readTextOrNumber(row.total_fuel_ltrs),
    milage: readTextOrNumber(row.milage),
    fuel_per_km: readTextOrNumber(row.fuel_per_km),
    fuel_card_no: readTextOrNumber(row.fuel_card_no),
    comments: readText(row.comments),
  };
}

/** The refuellings of a list reply, found under `data` → `records` → `data`; nothing when it holds no list. */
export const readFuelPage = (body: unknown): FuelEfficiencyEntry[] | undefined =>
  readRowList(readRecord(readRecord(body)?.data)?.records, readFuelEntry);

/** The refuelling an edit is opened with, or nothing for a new entry. */
export const readFuelParams = (params: unknown): FuelEfficiencyEntry | undefined =>
  isRecord(params) && params.isEdit === true ? readFuelEntry(params) : undefined;
