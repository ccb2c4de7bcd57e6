/*
 * Shows a card on a dimmed full-screen layer with the version and notes of a release, and one
 * button that hands the same `data` to `openUpdateLink`. The fields are checked while rendering
 * instead of being relied on: the version goes through `readText` and falls back to an empty
 * string, and notes that are not a string reach `NotesView` as undefined. `NotesView` has a phone
 * and a browser form, so the card itself holds nothing specific to either.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NotesView } from './NotesView';
import { readText } from './reply/replyReaders';
import type { ReleaseNoteInfo } from './types';
import { openUpdateLink } from './updateLink';

// There is no way past the notice: it lasts until the app starts again.
export function ReleaseNote({ data }: { data: ReleaseNoteInfo }) {
  // Read by hook, so the card is laid out again when the device turns or the browser window is
  // resized.
  const { width } = useWindowDimensions();
  // The card leaves 40 points free on each side: a window 390 wide gives a box of 310.
  return (
    <View style={styles.veil}>
      <View style={[styles.box, { width: width - 80 }]}>
        <View style={styles.header}>
          <Image source={require('../assets/images/logo-truck.png')} style={styles.truck} />
          <Image source={require('../assets/images/logo-name.png')} style={styles.name} />
          <View style={styles.headerText}>
            <Text style={styles.title}>Update Available</Text>
            <Text style={styles.version}>{`Version ${readText(data.version) ?? ''}`}</Text>
          </View>
        </View>
        <Text style={styles.whatsNew}>What&apos;s New</Text>
        <View style={styles.notes}>
          <NotesView notes={typeof data.notes === 'string' ? data.notes : undefined} />
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => openUpdateLink(data)}>
          <Text style={styles.buttonText}>Update Now</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box height is fixed, so `notes` with `flex: 1` gets what the header, heading and button
 * leave of the 297 points inside the padding (325 less twice 14).
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { height: 325, backgroundColor: '#ffffff', borderRadius: 10, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  truck: { width: 60, height: 50, resizeMode: 'contain' },
  name: { width: 70, height: 35, resizeMode: 'contain', marginLeft: 4 },
  headerText: { marginLeft: 10, flexShrink: 1 },
  title: { fontSize: 17, fontWeight: '700', color: '#000000' },
  version: { fontSize: 13, color: '#555555' },
  whatsNew: { marginTop: 12, fontSize: 15, fontWeight: '700', color: '#000000' },
  notes: { flex: 1, marginVertical: 8 },
  button: { backgroundColor: '#000000', borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
