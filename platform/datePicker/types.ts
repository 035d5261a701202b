export type DatePickerModalProps = {
  isVisible: boolean;
  /** A day (the default), or a day and its time of day. */
  mode?: 'date' | 'datetime';
  /** The day the picker starts at. */
  date: Date;
  maximumDate?: Date;
  /** Every change of the spinner. */
  onChange: (date: Date) => void;
  onConfirm: (date: Date | undefined) => void;
  onCancel: () => void;
  cancelText: string;
  confirmText: string;
  headerText: string;
  testID?: string;
};
