export type DocumentKind = 'picture' | 'pdf' | 'document';

const KINDS = new Map<string, DocumentKind>([
  ['jpg', 'picture'],
  ['jpeg', 'picture'],
  ['png', 'picture'],
  ['pdf', 'pdf'],
]);

/**
 * The icon of a stored document, chosen by the part of its path between the
 * first "." and the next, as written (upper case is no match).
 */
export function documentKind(path: string): DocumentKind {
  const [, extension] = path.split('.');
  return (extension !== undefined && KINDS.get(extension)) || 'document';
}
