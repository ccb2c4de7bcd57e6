import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  /** The picked day, at the picker's time of day. */
  onConfirm: (when: Date) => void;
  onCancel: () => void;
};

/** The platform's modal date picker. */
export function DatePickerModal({ isVisible, minimumDate, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      minimumDate={minimumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
