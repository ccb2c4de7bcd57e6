const XLINK = 'http://www.w3.org/1999/xlink';

// The browser's sandbox stops scripts, but a link with target="_self" (or a
// refresh) still loads its page inside the notes: links lose their address and
// refreshes and bases go, so nothing in the notes leads anywhere.
export function inertNotesHtml(notes: string): string {
  const doc = new DOMParser().parseFromString(notes, 'text/html');
  for (const element of Array.from(doc.querySelectorAll('meta[http-equiv], base, link'))) element.remove();
  for (const element of Array.from(doc.querySelectorAll('[href], a'))) {
    element.removeAttribute('href');
    element.removeAttributeNS(XLINK, 'href');
  }
  return doc.head.innerHTML + doc.body.innerHTML;
}
