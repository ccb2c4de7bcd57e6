/*
 * Shows one pre-start record as a coloured card with its date, author, kilometres and description,
 * and hands the button presses to its owner through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { AppSingleSmallButton } from '../foundation/kit/AppSingleSmallButton';
import { appColors } from '../foundation/tables/appColors';
import { formatDate } from '../foundation/tables/formatDate';
import { FieldLine } from './FieldLine';
import type { PreStartRecord } from './types';

type Props = { record: PreStartRecord; onPreview: () => void; onView: () => void };

/**
 * The flag counts as set for the number 1 or for true. Anything else, such as 0, the text "1" or a
 * missing value, means no issue.
 */
const hasIssue = (record: PreStartRecord) => record.is_issue === 1 || record.is_issue === true;

/** One inspection of the history: red when an issue was reported. */
export function HistoryCard({ record, onPreview, onView }: Props) {
  // Decides the colour and the buttons together: is_issue 1 gives a red card with "Preview" and
  // "View", 0 a green card with "View" alone.
  const issue = hasIssue(record);
  return (
    <View
      accessibilityLabel={`Inspection ${record.id}`}
      style={[styles.card, { backgroundColor: issue ? appColors.notDoneRed : appColors.doneGreen }]}
    >
      <View style={styles.texts}>
        <FieldLine label="Date : " value={record.created_at ? formatDate(record.created_at).y_m_d : ''} />
        <FieldLine label="Entered By : " value={record.entered_by} />
        <FieldLine label="Km: " value={record.total_kms} />
        <FieldLine label="Description : " value={record.description} numberOfLines={1} />
      </View>
      <View>
        {issue ? <AppSingleSmallButton title="Preview" marginTop={4} onPress={onPreview} /> : null}
        <AppSingleSmallButton title="View" marginTop={4} onPress={onView} />
      </View>
    </View>
  );
}

/**
 * The texts take the width the buttons leave over.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderRadius: 6,
  },
  texts: { flex: 1, marginRight: 8 },
});
