import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NoData } from '@/src/form-kit/display/NoData';
import { appColors } from '../../tables/appColors';
import { screenScale } from '../../tables/screenScale';
import { AppText } from '../AppText';

/**
 * How the failure and the empty state show: the failure as a line and the
 * empty state as the folder picture ('picture', the default), both as lines
 * ('lines', the older lists), both as the picture ('pictures', the console),
 * or the failure as a line and the empty state as the grey database picture
 * ('database', demo mode).
 */
export type ListLook = 'picture' | 'lines' | 'pictures' | 'database';

type Props = {
  loading: boolean;
  failed: boolean;
  empty: boolean;
  /** The spinner's name; "Loading" by default. */
  loadingLabel?: string;
  /** "Something went wrong" by default. */
  failedText?: string;
  /** "No Data" by default. */
  emptyText?: string;
  look?: ListLook;
  /** The failure is announced as an alert. */
  alertFailure?: boolean;
  /** No spinner here: a loader over the screen shows the load, and the rows (or nothing) stay meanwhile. */
  loaderElsewhere?: boolean;
  /** The list, shown once it has rows; without it nothing shows then (the state placed above a list). */
  children?: ReactNode;
};

/** What a list shows in place of its rows: the spinner, the failure or the empty state, in that order. */
export function ListLoadState({
  loading,
  failed,
  empty,
  loadingLabel = 'Loading',
  failedText = 'Something went wrong',
  emptyText = 'No Data',
  look = 'picture',
  alertFailure,
  loaderElsewhere,
  children = null,
}: Props) {
  if (loading) {
    if (loaderElsewhere) return children;
    return (
      <ActivityIndicator
        size="large"
        color={appColors.themeColor}
        accessibilityLabel={loadingLabel}
        style={styles.spinner}
      />
    );
  }
  if (failed) {
    if (look === 'pictures') return <NoData msg={failedText} />;
    return (
      <AppText style={styles.failure} accessibilityRole={alertFailure ? 'alert' : undefined}>
        {failedText}
      </AppText>
    );
  }
  if (empty) {
    if (look === 'lines') return <AppText style={styles.empty}>{emptyText}</AppText>;
    if (look === 'database') {
      return (
        <View style={styles.database}>
          <Entypo name="database" size={80} color={appColors.border2} />
          <AppText style={styles.databaseText}>{emptyText}</AppText>
        </View>
      );
    }
    return <NoData msg={emptyText} />;
  }
  return children;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  failure: { marginTop: 40, textAlign: 'center', fontSize: 18, color: appColors.red },
  empty: { marginTop: 40, textAlign: 'center', color: appColors.black },
  database: { marginTop: screenScale.height / 2 - 200, alignItems: 'center' },
  databaseText: { fontSize: 40, color: appColors.border2 },
});
