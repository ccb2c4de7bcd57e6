/*
 * Gathers a new log book entry in one state object and hands it to the save hook as a request
 * body. Each input reports its choice through hold, which merges it into fields; pressing Save
 * runs fields and the checkbox through buildLogBody and passes the result to save. The callback
 * given to useLogSave takes the screen back to a blank entry.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../foundation/kit/forms/AppButton';
import { AppLoader } from '../../foundation/kit/AppLoader';
import { CheckBoxRow } from '../../foundation/kit/forms/CheckBoxRow';
import { DatePicker } from '../../foundation/kit/pickers/DatePicker';
import { SuccessfulPrompt } from '../../foundation/kit/alerts/SuccessfulPrompt';
import { useAuth } from '../../foundation/session/useAuth';
import { appColors } from '../../foundation/tables/appColors';
import { formatDate } from '../../foundation/tables/formatDate';
import { NewDrawerHeader } from '../../foundation/kit/NewDrawerHeader';
import { buildLogBody, type LogFormFields } from './buildLogBody';
import { DriverInput } from './DriverInput';
import { ImageGrid } from '../ImageGrid';
import { LogBookCategory } from './LogBookCategory';
import { MachineInput } from '../workshop/MachineInput';
import { useLogSave } from './useLogSave';

/** The driver's log book entry: driver, category, vehicle, date and photos. */
export function LogForm() {
  const { auth } = useAuth();
  // The day the date field starts on is the day sent.
  const start = (): LogFormFields => ({ driver_id: auth?.user_id ?? 0, date: formatDate(new Date()).y_m_d });
  // Passed uncalled, so React runs start for the first render only. Without a signed-in user
  // driver_id begins at 0.
  const [fields, setFields] = useState(start);
  const [saveForm, setSaveForm] = useState(false);
  // A new key builds the inputs anew: empty pickers, the date held, no photos.
  const [generation, setGeneration] = useState(0);
  // The updater form keeps both values when two inputs report before the next render: { rego_id:
  // 21 } followed by { date } leaves both in fields.
  const hold = (next: Partial<LogFormFields>) => setFields((now) => ({ ...now, ...next }));
  // State and inputs must be reset together: fields alone would leave the old choices on screen, a
  // new key alone would leave the old ids to be sent again.
  const { save, busy, success } = useLogSave(() => {
    setFields(start());
    setSaveForm(false);
    // The key sits on the ScrollView, so header, loader and prompt stay mounted.
    setGeneration((now) => now + 1);
  });

  return (
    <View style={styles.screen}>
      <NewDrawerHeader />
      <ScrollView key={generation} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DriverInput defaultData={auth?.name} onSelect={(driver) => hold({ driver_id: driver.id })} />
        <LogBookCategory onSelect={(category) => hold({ logbook_category_id: category.id })} />
        <MachineInput regos onMachineSelect={(rego) => hold({ rego_id: rego.id })} />
        <View style={styles.gap} />
        <DatePicker initialDate={fields.date} onDateSelect={(date) => hold({ date })} />
        <ImageGrid onAdd={(attachments) => hold({ attachments })} />
        <CheckBoxRow label="Save Form" checked={saveForm} onPress={() => setSaveForm((now) => !now)} />
        <AppButton
          title="Save"
          onPress={() => void save(buildLogBody(fields, saveForm))}
          style={styles.save}
        />
      </ScrollView>
      <AppLoader loading={busy} />
      <SuccessfulPrompt visible={success} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 10, paddingBottom: 40 },
  gap: { height: 15 },
  save: { alignSelf: 'flex-end', marginTop: 20 },
});
