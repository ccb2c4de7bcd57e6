/*
 * Shows the kept days as cards and opens the same modal for two jobs: without details it creates a
 * day, with details it changes one. The rows, the loading state and the reload come from the time
 * sheet hook, while this screen holds only which modal is open. Finishing either modal closes it
 * and reloads the rows, so the list shows what the hook loads rather than a local edit.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { NoData } from '../../src/form-kit/display/NoData';
import { AppSingleSmallButton } from '../foundation/kit/AppSingleSmallButton';
import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { appColors } from '../foundation/tables/appColors';
import { icons } from '../foundation/tables/icons';
import { MechanicTimeSheetCard } from './MechanicTimeSheetCard';
import { MechanicTimeSheetCreateModal } from './MechanicTimeSheetCreateModal';
import type { MechanicTimeSheetEntry } from './types';
import { useMechanicTimeSheet } from './useMechanicTimeSheet';

/** The mechanic's "Time Sheet" tab: the days kept, a new one and a change to one, each in a modal. */
export function MechanicTimeSheet() {
  const sheet = useMechanicTimeSheet();
  const [creating, setCreating] = useState(false);
  // The entry being changed is also the switch for its modal: undefined removes it altogether.
  // Because the modal is keyed by the entry's id, no state passes from one entry to another.
  const [editing, setEditing] = useState<MechanicTimeSheetEntry>();
  // With no rows, a load shows one spinner in place of the list; with rows, the list stays and the
  // spinner moves to its foot. "No data" needs all three: no rows, no load running and no failure.
  const { rows, loading, failed } = sheet;

  return (
    <View style={styles.screen}>
      <DrawerHeader />
      <View style={styles.bar}>
        <AppSingleSmallButton title="Create New" marginTop={10} onPress={() => setCreating(true)} />
      </View>
      {failed && !loading ? (
        <AppText style={styles.note} accessibilityRole="alert">
          Something went wrong
        </AppText>
      ) : null}
      {rows.length === 0 && !loading && !failed ? <NoData /> : null}
      {rows.length === 0 && loading ? (
        <ActivityIndicator size="large" color={appColors.themeColor} style={styles.note} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <MechanicTimeSheetCard entry={item} onEdit={() => setEditing(item)} />}
          ListFooterComponent={
            loading ? (
              <ActivityIndicator size="large" color={appColors.themeColor} style={styles.note} />
            ) : null
          }
          contentContainerStyle={styles.list}
        />
      )}
      <icons.Refresh onClick={sheet.reload} />
      <MechanicTimeSheetCreateModal
        isVisible={creating}
        onBackdropPress={() => setCreating(false)}
        onDone={() => {
          // Only a finished entry reloads the rows; a press on the backdrop closes the modal and
          // leaves them as they are.
          setCreating(false);
          sheet.reload();
        }}
      />
      {editing ? (
        <MechanicTimeSheetCreateModal
          key={editing.id}
          details={editing}
          isVisible
          onBackdropPress={() => setEditing(undefined)}
          onDone={() => {
            setEditing(undefined);
            sheet.reload();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of the list leaves free space below the last card or the foot spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  note: { textAlign: 'center', marginTop: 20, color: appColors.black },
  list: { paddingBottom: 80 },
});
