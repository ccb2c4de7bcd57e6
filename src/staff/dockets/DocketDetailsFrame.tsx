/*
 * Lays out a stored docket for reading in one scrolling page. The caller supplies the rows, the
 * picture's path and the texts, so different kinds of docket can share the layout.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { genImageUrl } from '@/app/foundation/services/genImageUrl';
import { appColors } from '@/app/foundation/tables/appColors';
import { AppContainer, RenderKeyValue } from '../../form-kit';
import type { KeyValueEntry } from '../../form-kit/types';

type Props = {
  title: string;
  /**
   * Each label doubles as the React key, so labels must be unique within one docket.
   */
  rows: readonly KeyValueEntry[];
  /** The stored picture under "Signature"; `missing` shows when there is none. */
  picture?: string | null;
  /**
   * Read out by screen readers in place of the picture; it is not drawn as text.
   */
  pictureName: string;
  /**
   * An empty picture string leads here too, as the choice is made on truthiness.
   */
  missing: string;
  children?: ReactNode;
};

/** A docket's read-only details: its rows, then its stored picture, then whatever follows. */
export function DocketDetailsFrame({ title, rows, picture, pictureName, missing, children }: Props) {
  return (
    <AppContainer title={title}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.rows}>
          {rows.map((row) => (
            <RenderKeyValue key={row.label} {...row} />
          ))}
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Signature
        </Text>
        {picture ? (
          <Image
            source={{ uri: genImageUrl(picture) }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={pictureName}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Text style={styles.missing}>{missing}</Text>
        )}
        {children}
      </ScrollView>
    </AppContainer>
  );
}

/**
 * An image loaded from a uri has no size of its own in React Native, so picture needs its fixed
 * height to be visible.
 */
const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 32 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  heading: { fontSize: 20, fontWeight: 'bold', color: appColors.black, marginTop: 16, marginBottom: 8 },
  picture: { height: 200, width: '100%', borderWidth: 1, borderColor: appColors.border },
  missing: { fontSize: 16, color: appColors.textBlack },
});
