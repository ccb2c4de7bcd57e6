import { readRecord, readText } from '../foundation/reply/replyReaders';

/** A record the server nests only for its name (a vehicle, a driver); anything but a record is none. */
export const readNamed = (value: unknown) => {
  const row = readRecord(value);
  return row ? { name: readText(row.name) } : null;
};
