/*
 * Takes a title and a description for the chosen vehicle and hands them to the save hook, with a
 * button leading to the list of earlier notes. Both texts live in one state object, which the
 * inputs update and the Save button passes on as it stands at the press. The hook also receives a
 * callback that empties the form, so typed text stays until the hook calls it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '../../foundation/kit/forms/AppButton';
import { AppSingleSmallButton } from '../../foundation/kit/forms/AppSingleSmallButton';
import { AppText } from '../../foundation/kit/AppText';
import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { useAuth } from '../../foundation/session/useAuth';
import { appColors } from '../../foundation/tables/appColors';
import { routeNames } from '../../foundation/tables/routeNames';
import type { NotesFlowParamList } from '../fleetParamLists';
import { readChosenRego } from './readFleetRecords';
import { useNoteSave } from './useNoteSave';

/**
 * Serves as both the first state and the cleared one. It is shared, so updates must build a new
 * object, as the inputs do, and not write into it.
 */
const empty = { title: '', description: '' };

/** A free-text note on the chosen vehicle. */
export function VehicleNotesForm() {
  const navigation = useNavigation<NavigationProp<NotesFlowParamList>>();
  const { routeParams } = useAuth();
  // Each input merges its own field into the latest state through an updater function, so a change
  // to the title cannot bring back an older description.
  const [note, setNote] = useState(empty);
  // Keeps one identity across renders, so the hook can hold it or depend on it without seeing a
  // change.
  const clear = useCallback(() => setNote(empty), []);
  // The id may be undefined when no vehicle is chosen; the form is still drawn then, and the hook
  // is given that undefined.
  const { busy, save } = useNoteSave(readChosenRego(routeParams)?.id, clear);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.top}>
        <AppSingleSmallButton
          title="Note History"
          marginTop={0}
          onPress={() => navigation.navigate(routeNames.vehicleNotesScreen)}
        />
      </View>
      <AppTextInput
        title="Title"
        value={note.title}
        onChangeText={(title) => setNote((now) => ({ ...now, title }))}
      />
      <AppText style={styles.label}>Description</AppText>
      <TextInput
        accessibilityLabel="Description"
        placeholder="Notes"
        placeholderTextColor={appColors.border2}
        multiline
        value={note.description}
        onChangeText={(description) => setNote((now) => ({ ...now, description }))}
        style={styles.notes}
      />
      <AppButton title="Save" loading={busy} onPress={() => void save(note)} style={styles.save} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, backgroundColor: appColors.white, flexGrow: 1 },
  top: { alignItems: 'flex-end' },
  label: { fontWeight: 'bold', marginTop: 15, marginBottom: 5, color: appColors.black },
  notes: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: appColors.border,
    padding: 10,
    textAlignVertical: 'top',
  },
  save: { alignSelf: 'center', marginTop: 20 },
});
