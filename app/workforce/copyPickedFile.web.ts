import { readFileBase64 } from '../foundation/kit/readFileBase64';

import type { CopyPickedFile } from './copyPickedFileContract';

/** The browser keeps no copy: the picked file is read where it lies. */
export function copyPickedFile(...[uri]: Parameters<CopyPickedFile>): ReturnType<CopyPickedFile> {
  return readFileBase64(uri);
}
