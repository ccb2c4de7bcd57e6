/*
 * Table-driven check of how the picture's extension is chosen, from the file address first, then
 * the file name, then the media type, and at last "jpeg".
 */
import type { PickedAsset } from '../../foundation/types';
import { scanDocumentUri } from './scanDocumentUri';

describe('scanDocumentUri', () => {
  // "scan.PNG" expects "png" because the result is lower-cased; "a.b/docket" expects the media
  // type's "png" because only the last path segment is searched for a dot.
  test.each<[string, Partial<PickedAsset>, string]>([
    ['a phone file ending in .jpg', { uri: 'file:///cache/ImagePicker/a1.jpg' }, 'jpg'],
    ['a phone file ending in .jpeg', { uri: 'file:///cache/a.b/docket.jpeg' }, 'jpeg'],
    [
      'a dot in a folder only: the media type',
      { uri: 'file:///cache/a.b/docket', mimeType: 'image/png' },
      'png',
    ],
    ['a data: address: the file name', { uri: 'data:image/png;base64,AAA', fileName: 'scan.PNG' }, 'png'],
    ['a blob: address: the name', { uri: 'blob:http://localhost:8081/9e1', name: 'page.webp' }, 'webp'],
    ['a blob: address without a name: the media type', { uri: 'blob:x/1', mimeType: 'image/heic' }, 'heic'],
    ['a data: address with nothing else', { uri: 'data:,x' }, 'jpeg'],
  ])('%s gives application/%s', (_case, asset, extension) => {
    // The row is spread last, so its uri replaces the empty one, while base64, which no row sets,
    // stays "QUJD" as expected below.
    expect(scanDocumentUri({ uri: '', base64: 'QUJD', ...asset })).toBe(
      `data:application/${extension};base64,QUJD`,
    );
  });
});
