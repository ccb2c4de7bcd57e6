/*
 * Lays out a single entry according to which fields the server filled in. Without attachments
 * there is no picture strip and without merged_pdf no link, while a missing vehicle or driver
 * leaves its label with nothing after it. Pressing the link hands the stored path to
 * openStoredFile.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import { openStoredFile } from '../../foundation/kit/files/openStoredFile';
import { LogsPhotoStrip } from './LogsPhotoStrip';
import type { LogBookEntry } from '../types';

/**
 * Label and value share one text element, so they wrap as a single run. value must be a string, so
 * the callers turn a missing name into text first.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={styles.line}>
      <AppText style={styles.label}>{label}</AppText> {value}
    </AppText>
  );
}

/** One log book entry: its pictures, its vehicle, category, date and driver, and its PDF. */
export function LogsCard({ obj }: { obj: LogBookEntry }) {
  // A date the server sent that is no date shows as it came.
  const day = obj.date ? formatCalendarDay(obj.date).monthNameFormat || obj.date : '';
  // The ternaries yield null where && would yield the bare 0 or '' to be rendered outside a text
  // element. The category uses ||, so an empty name reads "N/A" just as a missing one does.
  return (
    <View style={styles.card} testID="logs-card">
      {obj.attachments.length ? <LogsPhotoStrip photos={obj.attachments} /> : null}
      <View style={styles.columns}>
        <View style={styles.column}>
          <Line label="Rego:" value={obj.rego?.name ?? ''} />
          <Line label="Date:" value={day} />
        </View>
        <View style={styles.column}>
          <Line label="Category:" value={obj.logbook_category?.name || 'N/A'} />
          <Line label="Driver:" value={obj.driver?.name ?? ''} />
        </View>
      </View>
      {obj.merged_pdf ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => openStoredFile(obj.merged_pdf ?? '')}
          style={styles.pdf}
        >
          <AppText style={styles.pdfText}>View Pdf</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * overflow clips the pictures to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.border,
    marginHorizontal: 10,
    marginBottom: 12,
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row', padding: 10 },
  column: { flex: 1, gap: 6 },
  line: { color: appColors.black },
  label: { color: appColors.gray2 },
  pdf: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  pdfText: { color: appColors.saveBlue, textDecorationLine: 'underline' },
});
