import { textOrEmpty } from '../../reply/fieldReaders';
import { idRecordReader, readFields, type IdRecordOf } from '../../reply/fieldTable';
import { readNumber, readPage, readRows, readText, type ReplyRow } from '../../reply/replyReaders';

const questionFields = { description: textOrEmpty };

/** One question of a hazard form type; fields the app does not know travel back unchanged. */
export type HazardQuestion = IdRecordOf<typeof questionFields, 'description'> & {
  checked?: boolean;
  description_detail?: string;
  [field: string]: unknown;
};

function readQuestion(row: ReplyRow): HazardQuestion | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  // Every other field the server sent travels back with the answer.
  return { ...row, id, ...readFields(row, questionFields) };
}

const hazardFormFields = {
  name: textOrEmpty,
  dhs_form_options: (value: unknown) => readRows(value, readQuestion),
};

/** A hazard form type the office defines. */
export type HazardForm = IdRecordOf<typeof hazardFormFields, 'name' | 'dhs_form_options'>;

/** The hazard form types of a reply (rows under `data`). */
export const readHazardForms = (body: unknown): HazardForm[] =>
  readRows(body, idRecordReader(hazardFormFields));

const hazardSheetFields = { date: textOrEmpty, pdf_attachment: readText };

/** A submitted sheet as the list shows it. */
export type HazardSheetRow = IdRecordOf<typeof hazardSheetFields, 'date'>;

/** The submitted sheets of the first page, or null when the reply holds no page. */
export const readHazardSheets = (body: unknown): HazardSheetRow[] | null =>
  readPage(body, idRecordReader(hazardSheetFields))?.data ?? null;

/** The body of a hazard sheet's submission (the form type's id goes in the path). */
export type HazardSubmission = { date: string; sign: string; submissions: HazardQuestion[] };

/** A sheet to submit: the form type's id goes in the path, the rest is the body. */
export type HazardSubmissionArg = { formId?: number | string } & HazardSubmission;
