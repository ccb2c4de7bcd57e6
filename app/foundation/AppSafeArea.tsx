/*
 * Keeps its children clear of notches and system bars; the insets are padding, so they show white
 * too.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export function AppSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaView style={styles.area}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: '#ffffff' } });
