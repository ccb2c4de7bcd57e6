import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { notesHtml } from './notesHtml';
import type { NotesViewProps } from './notesViewContract';

// Only the notes themselves load; a tapped link or a redirect goes nowhere.
// Every address must reach this check: one that fails `originWhitelist` would be
// handed to the system instead, leaving the app for any scheme.
export const stayOnNotes = (request: WebViewNavigation) => request.url === 'about:blank';

export function NotesView({ notes }: NotesViewProps) {
  return (
    <WebView
      style={styles.view}
      source={{ html: notesHtml(notes) }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={stayOnNotes}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
