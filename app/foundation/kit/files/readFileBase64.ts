import { File } from 'expo-file-system';

import type { ReadFileBase64 } from './readFileBase64Contract';

/** The content of a local file as base64 text, without a data-URI prefix. */
export function readFileBase64(...[uri]: Parameters<ReadFileBase64>): ReturnType<ReadFileBase64> {
  return new File(uri).base64();
}
