/*
 * Loads the notes of the vehicle stored in the session and lists them as cards. The list stays
 * mounted in each state, with the spinner or the failure note above it. A vehicle without notes
 * simply shows an empty list.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { useApi } from '../foundation/kit/useApi';
import { apiService } from '../foundation/services/apiService';
import { useAuth } from '../foundation/session/useAuth';
import { appColors } from '../foundation/tables/appColors';
import { FieldLine } from './FieldLine';
import { fleetCardFrame } from './fleetCardFrame';
import { readChosenRego, readRegoNotes } from './readFleetRecords';

/** The chosen vehicle's notes, the reply's last first; loads again whenever a note is saved. */
export function VehicleNotes() {
  const { auth, refresh, routeParams } = useAuth();
  const token = auth?.token ?? '';
  const regoId = readChosenRego(routeParams)?.id;
  const { request, data, error, loading } = useApi(apiService.getRegoNotes);

  useEffect(() => {
    // `refresh` isn't read in here; it is a dependency only so that a change of its value sends
    // the request again.
    if (regoId !== undefined) void request([regoId, token]);
  }, [refresh, regoId, request, token]);

  // Undefined means no usable reply, while an empty array is a valid one.
  const notes = data?.ok ? readRegoNotes(data.data) : undefined;
  // A missing vehicle counts as failed because no request is ever sent for it. The markup holds
  // the message back while a request is running.
  const failed = regoId === undefined || error !== undefined || (data !== undefined && !notes);

  return (
    <View style={styles.screen}>
      {loading ? <ActivityIndicator size="large" color={appColors.themeColor} style={styles.note} /> : null}
      {failed && !loading ? <AppText style={styles.note}>Something went wrong</AppText> : null}
      <FlatList
        data={notes ? [...notes].reverse() : []}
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
  note: { textAlign: 'center', marginTop: 20, color: appColors.black },
  card: fleetCardFrame,
});
