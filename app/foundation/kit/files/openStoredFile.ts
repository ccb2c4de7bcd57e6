import * as WebBrowser from 'expo-web-browser';

import { failureText } from '../../services/failureText';
import { genImageUrl } from '../../services/genImageUrl';

/** Opens a stored file of the portal in the in-app browser. */
export function openStoredFile(path: string): void {
  WebBrowser.openBrowserAsync(genImageUrl(path)).catch((failure: unknown) =>
    console.error('The file could not be opened', failureText(failure)),
  );
}
