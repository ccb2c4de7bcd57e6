import { File, Paths } from 'expo-file-system';

import { failureText } from '../foundation/services/failureText';
import type { CopyPickedFile, RemovePickedCopy } from './copyPickedFileContract';

/**
 * Copies a picked file into the app's cache under `name` (made safe by the caller)
 * and reads it as base64; the copy goes once the send has ended (`removePickedCopy`),
 * and the system may clear the cache before that.
 */
export async function copyPickedFile(...[uri, name]: Parameters<CopyPickedFile>): ReturnType<CopyPickedFile> {
  const copy = new File(Paths.cache, name);
  // The same file picked again replaces its earlier copy.
  await new File(uri).copy(copy, { overwrite: true });
  return { base64: await copy.base64(), copy: copy.uri };
}

/** Removes a copy made by `copyPickedFile`, if it is still there; a failure is only a warning. */
export function removePickedCopy(...[copy]: Parameters<RemovePickedCopy>): ReturnType<RemovePickedCopy> {
  try {
    const file = new File(copy);
    if (file.exists) file.delete();
  } catch (failure) {
    console.warn('A copy of a picked file could not be removed', failureText(failure));
  }
}
