/*
 * Draws one stored document as a row: icon, texts and an "Open" button. The document's path
 * decides both the icon and what the button opens, while its name is only shown and read out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { formatDate } from '../../foundation/tables/formatDate';
import { documentKind, type DocumentKind } from './documentKind';
import { openStoredFile } from '../../foundation/kit/files/openStoredFile';
import type { DocumentEntry } from '../types';

/**
 * The `Record` type demands a glyph for every `DocumentKind`, so a newly added kind fails the type
 * check until it has one here.
 */
const GLYPHS: Record<DocumentKind, 'image' | 'picture-as-pdf' | 'description'> = {
  picture: 'image',
  pdf: 'picture-as-pdf',
  document: 'description',
};

/** A stored document: its kind's icon, name, comment and upload day, and "Open". */
export function DocumentCard({ document }: { document: DocumentEntry }) {
  // Also spoken in the icon's label: a "pdf" kind draws `picture-as-pdf` and reads as "pdf icon".
  const kind = documentKind(document.path);
  // A document without `created_at` leaves the day blank, and `formatDate` is not called for it.
  return (
    <View style={styles.card}>
      <MaterialIcons
        name={GLYPHS[kind]}
        size={40}
        color={appColors.themeColor}
        accessibilityLabel={`${kind} icon`}
        accessibilityRole="image"
      />
      <View style={styles.texts}>
        <AppText style={styles.name}>{document.name}</AppText>
        <AppText style={styles.comment}>{document.comment}</AppText>
        <AppText style={styles.day}>
          {document.created_at ? formatDate(document.created_at).monthNameFormat : ''}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${document.name}`}
        onPress={() => openStoredFile(document.path)}
        style={styles.open}
      >
        <AppText style={styles.openText}>Open</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the width left between the icon and "Open", so a long name or comment wraps
 * instead of pushing the button out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.gray3,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: appColors.textBlack },
  comment: { marginTop: 4, color: appColors.textBlack },
  day: { marginTop: 4, fontSize: 12, color: appColors.gray2 },
  open: { paddingHorizontal: 6 },
  openText: { color: appColors.blue, fontWeight: 'bold' },
});
