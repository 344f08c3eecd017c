import { createElement } from 'react';

import { light } from '../Themes/Colors';
import type { DayPickerProps } from './DayPickerShared';

export type { DayPickerProps } from './DayPickerShared';

const pad = (value: number) => String(value).padStart(2, '0');
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const FIELD_STYLE = {
  height: 45,
  padding: '0 10px',
  borderRadius: 7,
  border: 'none',
  fontSize: 16,
  color: light.gray900,
  backgroundColor: light.white,
};

/** The browser's day picker: the date field of the page (the phone's picker draws nothing here). */
export default function DayPicker({ value, onChange, testID, accessibilityLabel }: DayPickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    value: dayOf(value),
    style: FIELD_STYLE,
    onChange: (event: { target: { value: string } }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      // Emptying the field keeps the day chosen before.
      if (year && month && day) onChange(new Date(year, month - 1, day));
    },
  });
}
