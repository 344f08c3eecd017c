import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import type { EditorItem } from './weightInput';

export type ProfileStackParamList = {
  Main: undefined;
  EditName: undefined;
  EditEmail: undefined;
  EditPassword: undefined;
  EditMeasurement: { item: EditorItem };
};

/** The tabs reach the dialogs of their stack and, beyond it, the root routes over the tab bar. */
export type ProfileNavigation = Pick<
  NavigationProp<Omit<ProfileStackParamList, 'Main'> & Omit<RootStackParamList, 'Main'>>,
  'navigate'
>;
