import { readFileBase64 } from '../foundation/kit/files/readFileBase64';

import type { CopyPickedFile, RemovePickedCopy } from './copyPickedFileContract';

/** The browser keeps no copy: the picked file is read where it lies. */
export async function copyPickedFile(...[uri]: Parameters<CopyPickedFile>): ReturnType<CopyPickedFile> {
  return { base64: await readFileBase64(uri) };
}

/** The browser made no copy, so there is none to remove. */
export function removePickedCopy(..._args: Parameters<RemovePickedCopy>): ReturnType<RemovePickedCopy> {}
