import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { notesHtml } from './notesHtml';

// Only the notes themselves load; a tapped link or a redirect goes nowhere.
const stayOnNotes = (request: WebViewNavigation) => request.url === 'about:blank';

export function NotesView({ notes }: { notes?: string }) {
  return (
    <WebView
      style={styles.view}
      source={{ html: notesHtml(notes) }}
      originWhitelist={['about:blank']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={stayOnNotes}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
