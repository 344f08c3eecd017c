import { useEffect, useRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootStackScreenProps } from '../../navigation/types';
import { AppSelectors } from '../../store/AppRedux';
import { ProfileSelectors } from '../../store/ProfileRedux';
import type { RootState } from '../../store/reducers';
import DiseasesScreen from './DiseasesScreen';
import GenderAgeScreen from './GenderAgeScreen';
import HealthDataConsentScreen from './HealthDataConsentScreen';
import InsuranceCalculatorScreen from './InsuranceCalculatorScreen';
import MedicationScreen from './MedicationScreen';
import * as S from './OnboardingFlow.styles';
import { chooseOnboardingStep, type OnboardingStep } from './onboardingStep';
import RegistrationFinishedInfoScreen from './RegistrationFinishedInfoScreen';
import SmokingScreen from './SmokingScreen';
import WeightHeightScreen from './WeightHeightScreen';

const STEPS: Record<OnboardingStep, ComponentType> = {
  RegistrationFinishedInfoScreen,
  GenderAgeScreen,
  WeightHeightScreen,
  InsuranceCalculatorScreen,
  HealthDataConsentScreen,
  DiseasesScreen,
  MedicationScreen,
  SmokingScreen,
};

/**
 * Shows the first onboarding step still missing from the profile, and the tabs once none is. An
 * address typed into the browser opens its screen over this gate: once the app has started, the
 * gate takes over while a step is missing and steps aside when none is.
 */
export default function OnboardingFlow({ navigation, route }: RootStackScreenProps<'Onboarding'>) {
  const data = useSelector((state: RootState) => ProfileSelectors.getOnboardingData(state.profile));
  const isStarted = useSelector((state: RootState) => AppSelectors.isStarted(state.app));
  // Chosen anew with every change of the profile; only the server's accepted answers change it.
  const step = chooseOnboardingStep(data);
  const stepShown = useRef(false);
  if (step) stepShown.current = true;
  const done = useRef(false);
  const checkedAtStart = useRef(false);

  useEffect(() => {
    if (!isStarted || done.current) return;
    const state = navigation.getState();
    const above = state.routes.length > 1;
    const atStart = !checkedAtStart.current;
    checkedAtStart.current = true;
    if (step) {
      // Only the screens an address opened are sent away; a legal page opened from a step stays.
      if (atStart && above) navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
      return;
    }
    done.current = true;
    if (above) {
      const routes = state.routes.filter((entry) => entry.key !== route.key);
      navigation.reset({ ...state, routes, index: routes.length - 1 });
      return;
    }
    navigation.reset({
      index: 0,
      routes: [{ name: 'Main', params: { screen: 'Course', params: { showAudio: stepShown.current } } }],
    });
  }, [step, isStarted, navigation, route.key]);

  if (!step) return <S.Waiting />;
  const Step = STEPS[step];
  // The key gives a step shown anew fresh fields, read from the profile again.
  return <Step key={step} />;
}
