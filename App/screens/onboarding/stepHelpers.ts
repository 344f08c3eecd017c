import { useDispatch, useSelector } from 'react-redux';

import type { ProfileUpdate } from '../../api/profileApi';
import ProfileActions, { ProfileSelectors, type ProfileState } from '../../store/ProfileRedux';
import type { RootState } from '../../store/reducers';
import { useUnlessLoading } from '../useUnlessLoading';
import { isMissing } from './onboardingStep';

/** Reads one value of the profile slice through its selector. */
export const useProfile = <T>(selector: (state: ProfileState) => T): T =>
  useSelector((state: RootState) => selector(state.profile));

/** The one thing a step sends: the server's accepted answer is what moves the onboarding on. */
export function useUpdateProfile() {
  const dispatch = useDispatch();
  return useUnlessLoading((profile: ProfileUpdate) => {
    dispatch(ProfileActions.updateProfile(profile));
  });
}

/** A stored answer written into a text field: empty when missing. */
export const asFieldText = (value: unknown) => (isMissing(value) ? '' : String(value));

/** Takes a typed text only when it is digits or nothing, else keeps the old one. */
export const digitsOnly = (typed: string, previous: string) => (/^\d*$/.test(typed) ? typed : previous);

export const nowAsDateTime = () => new Date().toISOString();

export { ProfileSelectors };

export type PickerItem = { label: string; value: string };
