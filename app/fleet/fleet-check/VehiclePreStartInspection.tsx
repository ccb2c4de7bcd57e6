/*
 * Lets the driver fill in the check list, distance, comment, issue flag and photos for the chosen
 * vehicle, and saves them as one form. All of these sit in a single state object that each control
 * updates in part; Save hands the whole object to the save hook. The hook gets a clear callback
 * that empties that object and also replaces the photo grid, whose pictures are not held here.
 * With no vehicle in the session's route params, a message is shown in place of the form.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '../../foundation/kit/forms/AppButton';
import { AppLoader } from '../../foundation/kit/AppLoader';
import { AppText } from '../../foundation/kit/AppText';
import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { useAuth } from '../../foundation/session/useAuth';
import { appColors } from '../../foundation/tables/appColors';
import { routeNames } from '../../foundation/tables/routeNames';
import { AppCheckBox } from './AppCheckBox';
import { emptyPreStartForm, type PreStartForm } from './buildPreStartBody';
import { ImageGrid } from '../ImageGrid';
import { lastUpdatedLine } from './lastUpdatedLine';
import { preStartInspectionList } from './preStartInspectionList';
import { readChosenRego } from './readFleetRecords';
import { useHardwareBackTo } from './useHardwareBackTo';
import { usePreStartSave } from './usePreStartSave';

/** The pre-start check of the vehicle chosen in the list. */
export function VehiclePreStartInspection() {
  const { routeParams } = useAuth();
  const rego = readChosenRego(routeParams);
  // The function itself is passed, so React calls it for the first render only and each mounted
  // form gets its own set of ticks.
  const [form, setForm] = useState<PreStartForm>(emptyPreStartForm);
  // A new grid after a save: the grid's photos are its own.
  const [gridKey, setGridKey] = useState(0);
  // Both steps are needed. Resetting the form alone would leave the old pictures on screen while
  // the next save sent none; a new key makes React discard the grid and mount an empty one.
  const clear = useCallback(() => {
    setForm(emptyPreStartForm());
    setGridKey((key) => key + 1);
  }, []);
  const { busy, save } = usePreStartSave(rego?.id, clear);
  useHardwareBackTo(routeNames.vehicleDetailsListScreen);

  // Merges into the latest state, so the grid, the inputs and the issue box can each report their
  // own part without undoing another's.
  const change = (part: Partial<PreStartForm>) => setForm((current) => ({ ...current, ...part }));
  // One handler serves the whole list, since each box is given its index and the key is looked up
  // from that. Boxes and lookup must therefore use the same list in the same order.
  const flip = (index: number) =>
    setForm((current) => {
      // Copied because React compares state by identity and the earlier set must stay unchanged.
      // With rt ticked, a flip of rt gives an empty set and the next flip gives rt again.
      const ticks = new Set(current.ticks);
      const { key } = preStartInspectionList[index];
      if (ticks.has(key)) ticks.delete(key);
      else ticks.add(key);
      return { ...current, ticks };
    });

  // Without a usable update time this is empty or missing, and the line under the heading is then
  // left out.
  const updated = lastUpdatedLine(rego?.updated_at);

  return (
    <View style={styles.screen}>
      <AppLoader loading={busy} />
      <DrawerHeader onBackButtonPressScreen={routeNames.vehicleDetailsListScreen} />
      {rego ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.heading}>{`Pre Start Checklist for ${rego.name}`}</AppText>
          {updated ? <AppText style={styles.updated}>{updated}</AppText> : null}
          {preStartInspectionList.map((check, index) => (
            <AppCheckBox
              key={check.key}
              title={check.title}
              subtitle={check.subtitle}
              checked={form.ticks.has(check.key)}
              index={index}
              onPress={flip}
            />
          ))}
          <AppTextInput title="Enter Kms" value={form.kms} onChangeText={(kms) => change({ kms })} />
          <TextInput
            accessibilityLabel="Description"
            placeholder="Please Enter Description/Comment here (Optional)"
            placeholderTextColor={appColors.border2}
            multiline
            value={form.comment}
            onChangeText={(comment) => change({ comment })}
            style={styles.comment}
          />
          <AppCheckBox
            title={`Is there any issue with ${rego.name} ?`}
            checked={form.isIssue}
            onPress={() => change({ isIssue: !form.isIssue })}
          />
          <ImageGrid key={gridKey} onAdd={(photos) => change({ photos })} />
          <AppButton title="Save" onPress={() => void save(form)} style={styles.save} />
        </ScrollView>
      ) : (
        <AppText style={styles.none}>No vehicle chosen</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 15, paddingBottom: 40 },
  heading: { fontWeight: 'bold', fontSize: 16, color: appColors.black },
  updated: { marginTop: 4, marginBottom: 10, color: appColors.black },
  comment: {
    marginTop: 15,
    minHeight: 90,
    borderWidth: 1,
    borderColor: appColors.border,
    padding: 10,
    textAlignVertical: 'top',
  },
  save: { alignSelf: 'center', marginTop: 20 },
  none: { textAlign: 'center', marginTop: 40 },
});
