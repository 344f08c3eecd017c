import type { ProfileStackScreenProps } from '../../navigation/types';

/** The tabs reach the dialogs of their stack and, beyond it, the root routes over the tab bar. */
export type ProfileNavigation = Pick<ProfileStackScreenProps<'ProfileHome'>['navigation'], 'navigate'>;
