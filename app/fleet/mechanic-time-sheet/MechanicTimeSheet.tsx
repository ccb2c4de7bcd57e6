/*
 * Shows the mechanic's stored days as a list of cards and opens a modal to add or change one. One
 * hook holds the rows and their load state; the screen itself keeps only which modal is open. Both
 * modals report a save that worked through `onDone`, which closes them and loads the list again,
 * so a changed row comes from the server and is not patched in here.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppSingleSmallButton } from '../../foundation/kit/forms/AppSingleSmallButton';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import { MechanicTimeSheetCard } from './MechanicTimeSheetCard';
import { MechanicTimeSheetCreateModal } from './MechanicTimeSheetCreateModal';
import type { MechanicTimeSheetEntry } from '../types';
import { useMechanicTimeSheet } from './useMechanicTimeSheet';

/** The mechanic's "Time Sheet" tab: the days kept, a new one and a change to one, each in a modal. */
export function MechanicTimeSheet() {
  const sheet = useMechanicTimeSheet();
  // Only hides or shows the modal, which stays mounted: what was typed for a new day is still
  // there after closing without a save.
  const [creating, setCreating] = useState(false);
  // The day being changed, and also whether its modal exists at all. The form reads its day only
  // when it is first built, so the modal is mounted anew for each edit, and closing it drops what
  // was typed.
  const [editing, setEditing] = useState<MechanicTimeSheetEntry>();
  const { rows, loading, failed } = sheet;

  return (
    <View style={styles.screen}>
      <DrawerHeader />
      <View style={styles.bar}>
        <AppSingleSmallButton title="Create New" marginTop={10} onPress={() => setCreating(true)} />
      </View>
      {/* Days held stay on screen while they load again, the spinner under them. */}
      <ListLoadState
        loading={loading && rows.length === 0}
        failed={failed && !loading}
        empty={rows.length === 0}
        alertFailure
      />
      <FlatList
        data={rows}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <MechanicTimeSheetCard entry={item} onEdit={() => setEditing(item)} />}
        ListFooterComponent={
          loading && rows.length > 0 ? (
            <ActivityIndicator size="large" color={appColors.themeColor} style={styles.footer} />
          ) : null
        }
        contentContainerStyle={styles.list}
      />
      <icons.Refresh onClick={sheet.reload} />
      <MechanicTimeSheetCreateModal
        isVisible={creating}
        onBackdropPress={() => setCreating(false)}
        onDone={() => {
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
            // Unmounts the form, so the next "Edit" fills a new one from the row then in the list.
            setEditing(undefined);
            sheet.reload();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  footer: { marginTop: 20 },
  list: { paddingBottom: 80 },
});
