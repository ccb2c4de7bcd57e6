import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import type { KeyValueEntry } from '../types';
import { handleDevice } from '../utils/deviceSize';

// Nothing to show: missing, empty text, 0 or false ("0" as text is shown).
const shown = (value: KeyValueEntry['value']) =>
  value === undefined || value === null || value === '' || value === 0 || value === false
    ? '---'
    : String(value);

/** A framed row: the label at the left, the value at the right. */
export function RenderKeyValue({ label, value, size = 'small' }: KeyValueEntry) {
  const fontSize = handleDevice(16, 20);
  const width = size === 'small' ? handleDevice('100%', '50%') : '100%';
  return (
    <View style={{ width, padding: 4 }}>
      <View style={styles.row}>
        <Text style={[styles.label, { fontSize }]}>{label}</Text>
        <Text style={[styles.value, { fontSize }]}>{shown(value)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 8,
    padding: 10,
    gap: 10,
  },
  label: { color: appColors.black, fontWeight: 'bold', flexShrink: 1 },
  value: { color: appColors.textBlack, maxWidth: '80%', textAlign: 'right' },
});
