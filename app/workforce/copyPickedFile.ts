import { File, Paths } from 'expo-file-system';

import type { CopyPickedFile } from './copyPickedFileContract';

/** Copies a picked file into the app's documents under `name` (made safe by the caller) and reads it as base64. */
export async function copyPickedFile(...[uri, name]: Parameters<CopyPickedFile>): ReturnType<CopyPickedFile> {
  const copy = new File(Paths.document, name);
  // The same file picked again replaces its earlier copy.
  await new File(uri).copy(copy, { overwrite: true });
  return copy.base64();
}
