/*
 * Shows one record as labelled cells and leads from it to the details, the editor or the caller's
 * send action. The caller supplies the record twice: `obj` is the raw form, used for the
 * background, the lock and the editor's parameters, while `data` holds the rows to display.
 * Details and editor are both opened by resetting the drawer, so the list does not keep its state
 * behind them. Sending is left to the caller, who reports progress through `sending`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DrawerRouteName, RecordDetailsParams } from '../navigation/DrawerParamList';
import { appColors } from '../tables/appColors';
import { icons } from '../tables/icons';
import { routeNames } from '../tables/routeNames';
import { screenScale } from '../tables/screenScale';
import type { DetailRow, ListCardData } from '../types';
import { AppText } from './AppText';
import { appAlert } from './alerts/appAlert';
import { resetDrawerTo, type UnderTheDrawer } from './resetDrawerTo';

type Props = {
  /** The record the card stands for. */
  obj: Record<string, unknown>;
  /**
   * `cardData` is drawn on the card and repeated at the top of the details; the optional `data`
   * inside it appears in the details alone.
   */
  data: ListCardData;
  /**
   * Also decides whether the admin lock applies, because openEdit compares it with the driver job
   * edit route.
   */
  editScreen: DrawerRouteName;
  /**
   * Not opened from here: it travels with the detail parameters so that the detail screen's "Back"
   * knows where to return.
   */
  listScreen: DrawerRouteName;
  showMore?: boolean;
  onSendClick?: () => void;
  /** The send button's request is out: a spinner in its place, and presses do nothing. */
  sending?: boolean;
};

/**
 * Lets text and numbers through, so a 0 is still shown as 0. Null, booleans and objects become an
 * empty string, and the label keeps its place above an empty value.
 */
function shownValue(row: DetailRow) {
  return typeof row.value === 'string' || typeof row.value === 'number' ? row.value : '';
}

/**
 * While busy, the spinner replaces the icon and the button is disabled, so a second press cannot
 * start the action again. The label stays the same, which keeps the button's name for screen
 * readers.
 */
function ActionSquare({
  label,
  color,
  onPress,
  busy = false,
  children,
}: {
  label: string;
  color: string;
  onPress: () => void;
  busy?: boolean;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.square, { backgroundColor: color }]}
    >
      {busy ? <ActivityIndicator color={appColors.white} /> : children}
    </TouchableOpacity>
  );
}

/** A record of an older list, with "Show More", the edit pencil and an optional send button. */
export function ListCard({
  obj,
  data,
  editScreen,
  listScreen,
  showMore = true,
  onSendClick,
  sending = false,
}: Props) {
  const navigation = useNavigation<UnderTheDrawer>();
  // A night-shift record comes with `shift` 0 as a number.
  const background = obj.shift === 0 ? appColors.lightGray : appColors.white;

  // Joins the rows into a new array, leaving the caller's lists untouched. With 7 card rows and 9
  // more, the detail screen receives 16, the card's own first.
  const openDetails = () => {
    const params: RecordDetailsParams = { data: [...data.cardData, ...(data.data ?? [])], listScreen };
    resetDrawerTo(navigation, routeNames.viewDataScreen, params);
  };

  const openEdit = () => {
    // Both conditions are needed: a record with lock_timesheet 1 still opens when its editor is
    // another screen. The return keeps the user on the list after the notice.
    if (editScreen === routeNames.driverJobEditScreen && obj.lock_timesheet === 1) {
      appAlert('Editing is locked by Admin. Contact Admin');
      return;
    }
    // isEdit comes after the spread, so it is true even if the record has a field of that name.
    resetDrawerTo(navigation, editScreen, { ...obj, isEdit: true });
  };

  // The index is part of each cell's key because two rows may carry the same label.
  return (
    <View testID="list-card" style={[styles.card, { backgroundColor: background }]}>
      <View style={styles.cells}>
        {data.cardData.map((row, index) => (
          <View key={`${row.key}-${index}`} style={styles.cell}>
            <AppText style={styles.label}>{row.key}</AppText>
            <AppText style={row.type === 'date' ? styles.dateValue : undefined}>{shownValue(row)}</AppText>
          </View>
        ))}
      </View>
      {showMore ? (
        <TouchableOpacity accessibilityRole="button" onPress={openDetails} style={styles.showMore}>
          <AppText style={styles.showMoreText}>Show More</AppText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.actions}>
        {onSendClick ? (
          <ActionSquare label="Send" color={appColors.saveBlue} onPress={onSendClick} busy={sending}>
            <icons.Send size={24} />
          </ActionSquare>
        ) : null}
        <ActionSquare label="Edit" color={appColors.cancelRed} onPress={openEdit}>
          <icons.Pencil />
        </ActionSquare>
      </View>
    </View>
  );
}

/**
 * "Show More" and the action squares are positioned against the card and take no room in its flow.
 * The top padding of 28 leaves space for "Show More", which starts at 8; reducing it would let the
 * cells run under that text.
 */
const styles = StyleSheet.create({
  card: {
    width: screenScale.width,
    paddingTop: 28,
    paddingBottom: 10,
    paddingHorizontal: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: appColors.border,
  },
  // Two cells to a line inside the card's border and padding; the right edge is kept
  // free for the send and edit squares.
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingRight: 40 },
  cell: { width: '50%', paddingRight: 6, marginBottom: 8 },
  label: { color: appColors.border2, fontSize: 12 },
  dateValue: { width: 80 },
  showMore: { position: 'absolute', top: 8, right: 10 },
  showMoreText: { color: appColors.saveBlue },
  actions: { position: 'absolute', right: 10, bottom: 10, gap: 6 },
  square: { width: 34, height: 34, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
