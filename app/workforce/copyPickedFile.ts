import { File, Paths } from 'expo-file-system';

/** Copies a picked file into the app's documents under `name` (made safe by the caller) and reads it as base64. */
export async function copyPickedFile(uri: string, name: string): Promise<string> {
  const copy = new File(Paths.document, name);
  // The same file picked again replaces its earlier copy.
  await new File(uri).copy(copy, { overwrite: true });
  return copy.base64();
}
