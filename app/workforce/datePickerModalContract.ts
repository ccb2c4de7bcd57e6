/** What both date pickers, the phones' and the browser's, take. */
export type DatePickerModalProps = {
  isVisible: boolean;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  /** The picked day, at the picker's time of day. */
  onConfirm: (when: Date) => void;
  onCancel: () => void;
};
