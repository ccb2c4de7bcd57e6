import type { PickedAsset } from '../../foundation/types';

// The text after the last "." of a file's name or address, if it has one.
function extensionOf(path: string): string | undefined {
  const last = path.split('?')[0].split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot >= 0 && dot < last.length - 1 ? last.slice(dot + 1) : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A scanned docket's picture as the backend takes it: "application/" and the
 * file's extension although it holds a picture. A browser's data: or blob:
 * address has none, so the file's name or its media type gives it.
 */
export function scanDocumentUri(asset: PickedAsset): string {
  const fromUri = /^(data|blob):/i.test(asset.uri) ? undefined : extensionOf(asset.uri);
  const fromName = extensionOf(text(asset.fileName)) ?? extensionOf(text(asset.name));
  const fromType = text(asset.mimeType).split('/')[1] || undefined;
  const extension = fromUri ?? fromName ?? fromType ?? 'jpeg';
  return `data:application/${extension.toLowerCase()};base64,${asset.base64}`;
}
