/*
 * Collects two tick boxes and two dates and turns them into one query text when "Search" is
 * pressed. Boxes and dates are separate states that touch in two places: opening a date field
 * unticks the boxes, and a search clears everything. A single calendar serves both date fields,
 * with `calendarFor` remembering which one is being filled. How the choices rank against each
 * other is left to `filterQuery`.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { appColors } from '../../tables/appColors';
import { formatDate } from '../../tables/formatDate';
import { screenScale } from '../../tables/screenScale';
import { AppButton } from '../forms/AppButton';
import { CalendarModal } from './CalendarModal';
import { CheckBoxRow } from '../forms/CheckBoxRow';
import { filterQuery } from './filterQuery';
import { OverlayBackdrop } from '../OverlayBackdrop';
import { StartEndContainer } from '../forms/StartEndContainer';

export type FilterModalProps = Omit<ModalProps, 'visible'> & {
  isVisible: boolean;
  onBackdropPress: () => void;
  /** Called with the query text on "Search"; the owner hides the overlay. */
  onPress: (query: string) => void;
};

type Box = 'allData' | 'invoiceOnly';
type DateField = 'startDate' | 'endDate';

/** The filter overlay of the older job lists. */
export function FilterModal({ isVisible, onBackdropPress, onPress, ...overlay }: FilterModalProps) {
  // At most one box is ticked at a time. "All Data" is ticked only at the start; after a search
  // both are off.
  const [boxes, setBoxes] = useState({ allData: true, invoiceOnly: false });
  const [dates, setDates] = useState({ startDate: '', endDate: '' });
  // Null means the calendar is hidden.
  const [calendarFor, setCalendarFor] = useState<DateField | null>(null);

  // Both boxes are set to false first, then the tapped one gets the opposite of its old value.
  // From all data, tapping "Invoice Only" gives false/true; tapping it again gives false/false.
  const flip = (box: Box) => setBoxes((now) => ({ allData: false, invoiceOnly: false, [box]: !now[box] }));

  // The boxes are unticked on opening, so they stay off even if the calendar is closed without a
  // pick.
  const openCalendar = (field: DateField) => {
    setBoxes({ allData: false, invoiceOnly: false });
    setCalendarFor(field);
  };

  const search = () => {
    // Reads the values of the current render; the resets below take effect on the next one.
    onPress(filterQuery({ ...boxes, ...dates }));
    setBoxes({ allData: false, invoiceOnly: false });
    setDates({ startDate: '', endDate: '' });
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and remount its field.
  const dateField = (field: DateField, name: string) => (
    <View style={styles.row}>
      <StartEndContainer
        name={name}
        value={dates[field]}
        onPress={() => openCalendar(field)}
        onClear={() => setDates((now) => ({ ...now, [field]: '' }))}
      />
    </View>
  );

  // `visible` and `onRequestClose` follow the spread so that passed-on modal props cannot replace
  // them, while `animationType` can be replaced. The calendar is nested inside this modal so that
  // it opens over the filter.
  return (
    <Modal transparent animationType="fade" {...overlay} visible={isVisible} onRequestClose={onBackdropPress}>
      <OverlayBackdrop onPress={onBackdropPress} accessibilityLabel="Close filter" />
      <View style={styles.box}>
        <CheckBoxRow
          label="All Data"
          checked={boxes.allData}
          onPress={() => flip('allData')}
          style={styles.check}
        />
        <CheckBoxRow
          label="Invoice Only"
          checked={boxes.invoiceOnly}
          onPress={() => flip('invoiceOnly')}
          style={styles.check}
        />
        {dateField('startDate', 'Start Date')}
        {dateField('endDate', 'End Date')}
        <View style={styles.row}>
          <AppButton title="Search" onPress={search} />
        </View>
      </View>
      <CalendarModal
        isVisible={calendarFor !== null}
        onBackdropPress={() => setCalendarFor(null)}
        selectedDate={(timestamp) => {
          // Keeps the target field for the update below, where the null check also narrows its
          // type for the computed key.
          const field = calendarFor;
          setCalendarFor(null);
          if (field) setDates((now) => ({ ...now, [field]: formatDate(timestamp).newDateSlice }));
        }}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 60,
    width: screenScale.width,
    alignItems: 'center',
    paddingVertical: 20,
    backgroundColor: appColors.white,
  },
  check: { width: screenScale.width - 20, marginTop: 10 },
  row: { marginTop: 15 },
});
