export type DatePickerProps = {
  visible: boolean;
  title: string;
  /** The day the calendar opens at. */
  value: Date;
  maximumDate: Date;
  /** The earliest day that can be picked; none when left out. */
  minimumDate?: Date;
  /** Hands the picked day over; on iOS at Done, today when nothing was picked. */
  onPick: (date: Date) => void;
  onClose: () => void;
};
