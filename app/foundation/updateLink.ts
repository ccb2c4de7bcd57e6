import { Linking, Platform } from 'react-native';

import type { ReleaseNoteInfo } from './types';

// The store link comes from the server: only a web page or an app store opens.
const OPENABLE = /^(https|market|itms-apps):/i;

export async function openUpdateLink(note: ReleaseNoteInfo): Promise<void> {
  const link = Platform.OS === 'ios' ? note.iosUrl : note.androidUrl;
  if (typeof link !== 'string' || !OPENABLE.test(link.trim())) return;
  try {
    await Linking.openURL(link.trim());
  } catch {
    // A link the system cannot open changes nothing; the notice stays.
  }
}
