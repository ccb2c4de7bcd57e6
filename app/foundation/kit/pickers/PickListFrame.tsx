/*
 * Draws a full-screen modal list and reports what the user does through callbacks. It holds no
 * state: visibility, search text, rows and load status all come in as props, so a tap, a typed
 * letter or a press of the back button changes nothing on screen until the owner passes new props.
 * Filtering is the owner's work too, and `items` is drawn exactly as given. The spinner or the
 * failure notice sits above the list and does not replace it, so rows already held stay pickable.
 */
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '../../tables/appColors';
import { AppButton } from '../forms/AppButton';
import { AppText } from '../AppText';
import { CrossButton } from '../forms/CrossButton';

/**
 * `name` is optional and of unknown type, so the row decides how to print it: null or undefined
 * gives a blank row that can still be picked, while a number such as 7.5 is shown as "7.5".
 */
type Named = { name?: unknown };

/** How the list's own load stands, for lists that load what they offer. */
export type PickListStatus = 'loading' | 'loaded' | 'failed';

type Props<T extends Named> = {
  show: boolean;
  /** The hardware back button. */
  onClose: () => void;
  /** The cross at the top; no cross without it. */
  onCross?: () => void;
  /** The search field; none without it. */
  search?: { value: string; onChangeText: (text: string) => void; accessibilityLabel: string };
  /**
   * The rows after any filtering. Duplicates are allowed, because a row's key is its position and
   * not an id.
   */
  items: readonly T[];
  /**
   * Receives the tapped item itself. The frame does not close afterwards, so the owner must set
   * `show` to false.
   */
  onPick: (item: T) => void;
  /** A list still loading shows a spinner; one that failed says so and offers "Try again". */
  status?: PickListStatus;
  /**
   * Used only when `status` is 'failed'; without it the failure text stands with no button.
   */
  onRetry?: () => void;
};

/** A full-screen list sliding up, one row per item's `name`, with an optional cross and search field. */
export function PickListFrame<T extends Named>({
  show,
  onClose,
  onCross,
  search,
  items,
  onPick,
  status = 'loaded',
  onRetry,
}: Props<T>) {
  // The spinner needs both 'loading' and an empty `items`: a reload with 3 rows held keeps the 3
  // rows and shows no spinner. Since `items` is the filtered list, a search that matches nothing
  // during a load brings the spinner up as well. A 'loaded' list with no items is simply blank.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row pick it while the search
  // keyboard is open; by default that tap would only dismiss the keyboard.
  return (
    <Modal visible={show} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        {onCross ? (
          <View style={styles.top}>
            <CrossButton onPress={onCross} accessibilityLabel="Close" />
          </View>
        ) : null}
        {search ? (
          <TextInput
            value={search.value}
            onChangeText={search.onChangeText}
            accessibilityLabel={search.accessibilityLabel}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.search, !onCross && styles.searchAtTop]}
          />
        ) : null}
        {status === 'loading' && items.length === 0 ? (
          <ActivityIndicator
            size="large"
            color={appColors.themeColor}
            accessibilityLabel="Loading"
            style={styles.notice}
          />
        ) : null}
        {status === 'failed' ? (
          <View style={styles.notice}>
            <AppText style={styles.noticeText} accessibilityRole="alert">
              The list could not be loaded.
            </AppText>
            {onRetry ? <AppButton title="Try again" onPress={onRetry} style={styles.retry} /> : null}
          </View>
        ) : null}
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable onPress={() => onPick(item)} accessibilityRole="button" style={styles.row}>
              <AppText style={styles.rowText}>{item.name == null ? '' : String(item.name)}</AppText>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `searchAtTop` supplies the top margin that the cross's row otherwise gives the search field
 * through its padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15 },
  search: {
    height: 45,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: appColors.border,
    color: appColors.black,
  },
  searchAtTop: { marginTop: 15 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGray,
  },
  rowText: { fontSize: 16, color: appColors.black },
  notice: { alignItems: 'center', marginTop: 30 },
  noticeText: { fontSize: 16, color: appColors.black, textAlign: 'center' },
  retry: { marginTop: 15 },
});
