/** A day picker: `value` and the chosen date are local days (the time of day is not looked at). */
export type DayPickerProps = {
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
  /** The field's name for screen readers: the text in front of it. */
  accessibilityLabel?: string;
};
