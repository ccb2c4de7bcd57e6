// What both time pickers (phones and the browser) offer.
export type TimePickerModalProps = {
  isVisible: boolean;
  /** The picked time of day, as a date-time in the phone's zone. */
  onConfirm: (time: Date) => void;
  onCancel: () => void;
};
