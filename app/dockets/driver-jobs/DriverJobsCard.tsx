/*
 * Draws one job as label and value pairs and, when asked, two answer buttons under them. The pairs
 * come from driverJobCardRows; useJobAnswer supplies both press handlers and the busy flag. The
 * hook runs even for a card without buttons, since React hooks may not be called conditionally.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../foundation/kit/forms/AppButton';
import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { driverJobCardRows } from './driverJobCardRows';
import type { JobEntry } from '../types';
import { useJobAnswer } from './useJobAnswer';

type Props = { data: JobEntry; showBtn?: boolean };

/** A job posted to the driver; pending ones carry "Accept" and "Reject". */
export function DriverJobsCard({ data, showBtn = false }: Props) {
  // One flag serves both buttons: while an "Accept" is under way, "Reject" shows as loading too.
  const { busy, accept, reject } = useJobAnswer(data);
  return (
    <View testID="job-card" style={styles.card}>
      <View style={styles.rows}>
        {driverJobCardRows(data).map((row) => (
          <AppText key={row.label} style={styles.row}>
            <AppText style={styles.label}>{`${row.label}: `}</AppText>
            {row.value}
          </AppText>
        ))}
      </View>
      {showBtn ? (
        <View style={styles.buttons}>
          <AppButton
            title="Accept"
            onPress={accept}
            loading={busy}
            style={[styles.button, styles.accept]}
            titleStyle={styles.buttonText}
          />
          <AppButton
            title="Reject"
            onPress={reject}
            loading={busy}
            style={[styles.button, styles.reject]}
            titleStyle={styles.buttonText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each row takes half the width and wraps, so ten rows stand as five lines of two. Android draws
 * the shadow from elevation, iOS from the shadow values, so both are set.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 10,
    marginVertical: 8,
    elevation: 4,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { width: '50%', paddingRight: 8, color: appColors.themeColor, marginVertical: 4 },
  label: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  button: { width: 98, height: 32, borderRadius: 4 },
  accept: { backgroundColor: appColors.doneGreen },
  reject: { backgroundColor: appColors.notDoneRed },
  // White on these light colours could not be read.
  buttonText: { color: appColors.black },
});
