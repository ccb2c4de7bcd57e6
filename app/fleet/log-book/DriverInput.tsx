/*
 * Fixes the title and the driver list call of the shared fetching picker, and hands the chosen
 * driver to the caller.
 */
import type { NamedItem } from '../../foundation/types';
import { FetchedPicker } from '../FetchedPicker';

type Props = { onSelect: (driver: NamedItem) => void; defaultData?: string };

/** The "Driver" picker over the firm's drivers. */
export function DriverInput({ onSelect, defaultData }: Props) {
  return (
    <FetchedPicker title="Driver" call="getDriverListDriver" onSelect={onSelect} defaultData={defaultData} />
  );
}
