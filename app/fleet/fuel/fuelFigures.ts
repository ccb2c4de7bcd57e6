import { readNumber } from '../../foundation/reply/replyReaders';
import type { FuelEfficiencyBody } from '../types';

type Readings = Pick<FuelEfficiencyBody, 'prev_odo' | 'current_miles' | 'total_fuel_ltrs'>;

/**
 * Distance per litre and litres per distance unit, both with two decimals, or
 * nothing when a reading or the litres are missing or no numbers, the current
 * reading is not above the previous one, or the litres give no finite figure.
 */
export function deriveFuelFigures({
  prev_odo,
  current_miles,
  total_fuel_ltrs,
}: Readings): { milage: string; fuel_per_km: string } | undefined {
  const previous = readNumber(prev_odo);
  const current = readNumber(current_miles);
  const litres = readNumber(total_fuel_ltrs);
  if (previous === undefined || current === undefined || litres === undefined) return undefined;
  if (!(previous < current)) return undefined;
  const perLitre = (current - previous) / litres;
  if (!Number.isFinite(perLitre) || perLitre === 0) return undefined;
  return { milage: perLitre.toFixed(2), fuel_per_km: (1 / perLitre).toFixed(2) };
}

/** False when the current reading is more than 500 above the previous one or below it; true when either is no number. */
export function odometerStepAllowed({ prev_odo, current_miles }: Readings): boolean {
  const previous = readNumber(prev_odo);
  const current = readNumber(current_miles);
  if (previous === undefined || current === undefined) return true;
  const difference = current - previous;
  return difference >= 0 && difference <= 500;
}
