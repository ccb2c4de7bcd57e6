/** What both notes views, the phones' web view and the browser's frame, take. */
export type NotesViewProps = { notes?: string };
