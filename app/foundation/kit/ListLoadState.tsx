import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { NoData } from '../../../src/form-kit/display/NoData';
import { appColors } from '../tables/appColors';
import { AppText } from './AppText';

type Props = {
  loading: boolean;
  failed: boolean;
  empty: boolean;
  /** The failure is announced as an alert. */
  alertFailure?: boolean;
  /** The list, shown once it has rows. */
  children: ReactNode;
};

/** What a list screen shows in place of its rows: the spinner, the failure or the empty state. */
export function ListLoadState({ loading, failed, empty, alertFailure, children }: Props) {
  if (loading) {
    return (
      <ActivityIndicator
        size="large"
        color={appColors.themeColor}
        accessibilityLabel="Loading"
        style={styles.spinner}
      />
    );
  }
  if (failed) {
    return (
      <AppText style={styles.failure} accessibilityRole={alertFailure ? 'alert' : undefined}>
        Something went wrong
      </AppText>
    );
  }
  if (empty) return <NoData />;
  return children;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  failure: { marginTop: 40, textAlign: 'center', fontSize: 18, color: appColors.red },
});
