/*
 * Draws the names it is given and keeps no state. "No Rego" appears beside the title for an empty
 * list, but the labelled chip row is rendered even then, and a form test looks inside it to find
 * no chips.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';

/** The vehicles already booked at the chosen date and start, as chips. */
export function ShowBookedRegos({ data }: { data: readonly { name: string }[] }) {
  // The chip keys join name and position, so a name listed twice still gets two keys, such as
  // BXT550-0 and BXT550-1.
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Text style={styles.title}>Booked Regos</Text>
        {data.length ? null : <Text style={styles.none}>No Rego</Text>}
      </View>
      <View style={styles.chips} accessibilityLabel="Booked Regos">
        {data.map((rego, at) => (
          <Text key={`${rego.name}-${at}`} style={styles.chip}>
            {rego.name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 8, marginTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 18, color: appColors.black },
  none: { fontSize: 16, color: appColors.gray2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: {
    color: appColors.white,
    backgroundColor: appColors.themeColor,
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
    fontSize: 13,
    overflow: 'hidden',
  },
});
