// What the phone and browser builds of the time picker share.

export type TimePickerProps = {
  /** Only its local hour and minute are shown and changed. */
  value: Date;
  onChange: (time: Date) => void;
  disabled?: boolean;
};

/** `value` moved to the given hour and minute, on the whole minute. */
export function atHourMinute(value: Date, hours: number, minutes: number): Date {
  const time = new Date(value);
  time.setHours(hours, minutes, 0, 0);
  return time;
}
