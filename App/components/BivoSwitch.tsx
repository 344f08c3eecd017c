import { Switch, type SwitchProps } from 'react-native';

import { light } from '../Themes/Colors';

export type BivoSwitchProps = Omit<SwitchProps, 'thumbColor' | 'trackColor' | 'ios_backgroundColor'>;

const TRACK = { true: '#09ed60', false: light.gray500 };

/** The platform's on and off switch in the app's colours. */
export default function BivoSwitch(props: BivoSwitchProps) {
  return <Switch thumbColor={light.gray300} ios_backgroundColor={light.green700} trackColor={TRACK} {...props} />;
}
