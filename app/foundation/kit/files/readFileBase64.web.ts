import type { ReadFileBase64 } from './readFileBase64Contract';

/** The content of a picked file (a blob: or data: address) as base64 text, without a data-URI prefix. */
export async function readFileBase64(...[uri]: Parameters<ReadFileBase64>): ReturnType<ReadFileBase64> {
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}
