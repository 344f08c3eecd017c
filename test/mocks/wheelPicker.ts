// The platform's wheel is native; under jest a host element stands in, with its entries as children,
// and a test turns it with `fireEvent(wheel, 'valueChange', entry)`.
import { createElement, type ReactNode } from 'react';

export const Picker = Object.assign((props: { children?: ReactNode }) => createElement('Picker', props), {
  Item: (props: object) => createElement('PickerItem', props),
});

export default Picker;
