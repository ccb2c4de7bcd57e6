/*
 * Lists the notes of the vehicle held in the session's route params. The load depends on that
 * vehicle's id and on the session's refresh value, and its result goes to the list newest reply
 * entry first, with the load state drawn above it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import { useLoad } from '../../foundation/kit/requests/useLoad';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { appColors } from '../../foundation/tables/appColors';
import { FieldLine } from '../FieldLine';
import { fleetCardFrame } from './fleetCardFrame';
import { readChosenRego, readRegoNotes } from './readFleetRecords';

/** The chosen vehicle's notes, the reply's last first; loads again whenever a note is saved. */
export function VehicleNotes() {
  const { refresh, routeParams } = useAuth();
  const regoId = readChosenRego(routeParams)?.id;
  // A change of refresh repeats the request for the same vehicle, which is how this list learns of
  // a saved note.
  const notes = useLoad({
    request: regoId === undefined ? undefined : (token) => apiService.getRegoNotes(regoId, token),
    read: readRegoNotes,
    warning: 'Vehicle notes could not be loaded',
    reloadOn: [refresh, regoId],
  });
  // No chosen vehicle counts as a failure. The list then gets an empty array, so notes from an
  // earlier load are not shown beneath the failure; otherwise a copy is reversed, which leaves the
  // loaded array in its own order across renders.
  const failed = regoId === undefined || notes.failed;

  return (
    <View style={styles.screen}>
      <ListLoadState loading={notes.loading} failed={failed} empty={false} look="lines" />
      <FlatList
        data={failed || !notes.data ? [] : [...notes.data].reverse()}
        keyExtractor={(note) => String(note.id)}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <FieldLine label="Date : " value={item.date} />
            <FieldLine label="Title : " value={item.title} />
            <FieldLine label="Description: " value={item.description} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  card: fleetCardFrame,
});
