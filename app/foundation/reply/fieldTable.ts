import { readNumber, type ReplyRow, type RowReader } from './replyReaders';

/** Reads the value of one field of a reply row. */
export type FieldReader<Value> = (value: unknown) => Value;

/**
 * A record declared once: each of its fields (the server's name, in the order
 * the record is read) with the reader of its value, and the field's docs on it.
 * The record's type and its reader both come from the table.
 */
export type FieldTable = { readonly [field: string]: FieldReader<unknown> };

/** Each field of the table as its reader reads it. */
export type FieldsOf<Table extends FieldTable> = {
  -readonly [Field in keyof Table]: ReturnType<Table[Field]>;
};

// One object type instead of an intersection; a homomorphic map keeps each field's docs.
type Flat<Type> = { [Key in keyof Type]: Type[Key] } & {};

/**
 * The record a field table reads. A record that a screen or a test builds may
 * leave a field out, but for those named in `Sure`, which always come.
 */
export type RecordOf<Table extends FieldTable, Sure extends keyof Table = never> = Flat<
  Partial<Omit<FieldsOf<Table>, Sure>> & Pick<FieldsOf<Table>, Sure>
>;

/** The same, with the numeric `id` that every record of its list has. */
export type IdRecordOf<Table extends FieldTable, Sure extends keyof Table = never> = Flat<
  { id: number } & RecordOf<Table, Sure>
>;

/** Every field of the table read from the row, in the table's order; one read as nothing stays, undefined. */
export function readFields<Table extends FieldTable>(row: ReplyRow, table: Table): FieldsOf<Table> {
  const record: Record<string, unknown> = {};
  for (const [field, read] of Object.entries(table)) record[field] = read(row[field]);
  return record as FieldsOf<Table>;
}

/** Only the fields of the table that read as something, in its order: the others stay out of the record. */
export function readGivenFields<Table extends FieldTable>(
  row: ReplyRow,
  table: Table,
): Partial<FieldsOf<Table>> {
  const record: Record<string, unknown> = {};
  for (const [field, read] of Object.entries(table)) {
    const value = read(row[field]);
    if (value !== undefined) record[field] = value;
  }
  return record as Partial<FieldsOf<Table>>;
}

/** The reader of a list's records: the numeric `id` first, then the table's fields; a row without one is dropped. */
export const idRecordReader =
  <Table extends FieldTable>(table: Table): RowReader<{ id: number } & FieldsOf<Table>> =>
  (row) => {
    const id = readNumber(row.id);
    return id === undefined ? undefined : { id, ...readFields(row, table) };
  };
