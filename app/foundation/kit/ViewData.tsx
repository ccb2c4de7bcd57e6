/*
 * Draws the detail screen of a record from rows given in the route params. ViewData puts the rows
 * into a scrolling, wrapping card and hands each to Row, which picks the layout by type: short
 * values get half-width cells, while pictures, lists and grids get a wide Block. Picture and
 * DetailEntry draw what those blocks hold. Rows appear in the order they arrive.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { DrawerParamList } from '../navigation/DrawerParamList';
import { genImageUrl } from '../services/genImageUrl';
import { appColors } from '../tables/appColors';
import { routeNames } from '../tables/routeNames';
import { screenScale } from '../tables/screenScale';
import type { DetailListEntry, DetailRow } from '../types';
import { AppText } from './AppText';
import { DrawerHeader } from './DrawerHeader';

/**
 * The bordered box is drawn even for an empty address, so a missing picture leaves a frame of the
 * same size and Image is not given an empty uri.
 */
function Picture({ uri }: { uri: string }) {
  return (
    <View style={styles.pictureBox}>
      {uri ? (
        <Image
          testID="detail-picture"
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * Both fields keep their frames when the record lacks them, since null and undefined become empty
 * text.
 */
function DetailEntry({ entry }: { entry: DetailListEntry }) {
  return (
    <View style={styles.entry}>
      <AppText style={styles.bold}># {entry.id}</AppText>
      <AppText style={styles.bold}>Material DKT</AppText>
      <View style={styles.field}>
        <AppText>{entry.material_dkt ?? ''}</AppText>
      </View>
      <AppText style={styles.bold}>Docket Details</AppText>
      <View style={styles.field}>
        <AppText>{entry.detail ?? ''}</AppText>
      </View>
    </View>
  );
}

// The wide rows: a bold label over what the row holds.
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <AppText style={styles.bold}>{title}</AppText>
      {children}
    </View>
  );
}

// Rows of a kind this screen does not know show nothing.
function Row({ row }: { row: DetailRow }) {
  switch (row.type) {
    // A row without a type counts as text, so { key: 'Hours', value: 8.5 } is enough to show a
    // value.
    case undefined:
    case 'text':
    case 'date':
      // The value is checked at run time: anything but a string or a number becomes empty text,
      // where an object as a child would make React throw.
      return (
        <View style={styles.cell}>
          <AppText style={styles.label}>{row.key}</AppText>
          <AppText>{typeof row.value === 'string' || typeof row.value === 'number' ? row.value : ''}</AppText>
        </View>
      );
    case 'image':
      // Only a value that is present is turned into an address; otherwise Picture gets an empty
      // one and draws just its frame.
      return (
        <Block title={row.key}>
          <Picture uri={row.value ? genImageUrl(row.value) : ''} />
        </Block>
      );
    case 'list': {
      // A missing list (the server may send none) shows like an empty one.
      const entries = Array.isArray(row.value) ? row.value : [];
      // The index is part of the key because ids may repeat: two entries with id 3 get the keys
      // 3-0 and 3-1.
      return (
        <Block title={row.key}>
          {entries.map((entry, index) => (
            <DetailEntry key={`${entry.id}-${index}`} entry={entry} />
          ))}
        </Block>
      );
    }
    case 'imageGrid': {
      const addresses = Array.isArray(row.value) ? row.value : [];
      // Grid addresses are used as they are, unlike the single picture's value, which genImageUrl
      // resolves first. An empty grid says "N/A", while an empty list above shows its label alone.
      return (
        <Block title={row.key}>
          {addresses.length === 0 ? <AppText>N/A</AppText> : null}
          {addresses.map((address, index) => (
            <Picture key={`${address}-${index}`} uri={address} />
          ))}
        </Block>
      );
    }
    default:
      return null;
  }
}

/** The detail screen of a record card: shows the rows it is given, loads nothing. */
export function ViewData() {
  const { params } = useRoute<RouteProp<DrawerParamList, typeof routeNames.viewDataScreen>>();
  // Opened without params, the screen shows its header over an empty card.
  const rows = params?.data ?? [];

  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={params?.listScreen} />
      <ScrollView contentContainerStyle={styles.card}>
        {rows.map((row, index) => (
          <Row key={`${row.key}-${index}`} row={row} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Two cells fill a line exactly: at a width of 400 the card's padding leaves 380, and each cell is
 * 400 / 2 - 10 = 190. A wider cell or more padding would push the second one onto the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  card: {
    width: screenScale.width,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 15,
    backgroundColor: appColors.white,
  },
  cell: { width: screenScale.width / 2 - 10, marginBottom: 10 },
  label: { color: appColors.border2, fontSize: 12 },
  bold: { fontWeight: 'bold' },
  block: { width: screenScale.scale(338), marginBottom: 10 },
  pictureBox: {
    width: screenScale.scale(336),
    height: 200,
    borderWidth: 1,
    borderColor: appColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
  },
  picture: { width: screenScale.scale(300), height: 180 },
  entry: { borderWidth: 1, borderColor: appColors.border, padding: 8, marginTop: 5, gap: 4 },
  field: { borderWidth: 1, borderColor: appColors.border, padding: 6 },
});
