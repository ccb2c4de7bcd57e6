// The release notes are the server's HTML. They are shown as a document that
// may load nothing, run nothing and open nothing (the viewers add their own locks).
export function notesHtml(notes: string | undefined): string {
  return (
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src data:; style-src \'unsafe-inline\'">' +
    (notes ?? '') +
    '</meta>'
  );
}
