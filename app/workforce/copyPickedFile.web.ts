import { readFileBase64 } from '../foundation/kit/readFileBase64';

/** The browser keeps no copy: the picked file is read where it lies. */
export function copyPickedFile(uri: string, _name: string): Promise<string> {
  return readFileBase64(uri);
}
