/*
 * Draws an inspection as a fleet card whose colour and buttons follow from a single issue flag.
 * The card only reports taps; opening the preview or the full record is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { AppSingleSmallButton } from '../../foundation/kit/forms/AppSingleSmallButton';
import { appColors } from '../../foundation/tables/appColors';
import { formatDate } from '../../foundation/tables/formatDate';
import { FieldLine } from '../FieldLine';
import { FleetCard } from './FleetCard';
import type { PreStartRecord } from '../types';

type Props = { record: PreStartRecord; onPreview: () => void; onView: () => void };

/**
 * The flag may come as a number or a boolean. Only 1 and true count, so 0, false, null or a
 * missing value all give a green card without a Preview button.
 */
const hasIssue = (record: PreStartRecord) => record.is_issue === 1 || record.is_issue === true;

/** One inspection of the history: red when an issue was reported. */
export function HistoryCard({ record, onPreview, onView }: Props) {
  // `FleetCard` applies the passed style after its own, so this colour replaces its white
  // background.
  const issue = hasIssue(record);
  return (
    <FleetCard
      accessibilityLabel={`Inspection ${record.id}`}
      style={[styles.card, { backgroundColor: issue ? appColors.notDoneRed : appColors.doneGreen }]}
      lines={
        <>
          <FieldLine label="Date : " value={record.created_at ? formatDate(record.created_at).y_m_d : ''} />
          <FieldLine label="Entered By : " value={record.entered_by} />
          <FieldLine label="Km: " value={record.total_kms} />
          <FieldLine label="Description : " value={record.description} numberOfLines={1} />
        </>
      }
    >
      {issue ? <AppSingleSmallButton title="Preview" marginTop={4} onPress={onPreview} /> : null}
      <AppSingleSmallButton title="View" marginTop={4} onPress={onView} />
    </FleetCard>
  );
}

// Its colour tells the inspection's outcome: no border.
const styles = StyleSheet.create({ card: { borderWidth: 0 } });
