import { File } from 'expo-file-system';

/** The content of a local file as base64 text, without a data-URI prefix. */
export function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
