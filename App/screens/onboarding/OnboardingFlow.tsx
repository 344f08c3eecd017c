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

/** Shows the first onboarding step still missing from the profile, and the tabs once none is. */
export default function OnboardingFlow({ navigation }: RootStackScreenProps<'Onboarding'>) {
  const data = useSelector((state: RootState) => ProfileSelectors.getOnboardingData(state.profile));
  const isStarted = useSelector((state: RootState) => AppSelectors.isStarted(state.app));
  // Chosen anew with every change of the profile; only the server's accepted answers change it.
  const step = chooseOnboardingStep(data);
  const stepShown = useRef(false);
  if (step) stepShown.current = true;
  const done = useRef(false);

  useEffect(() => {
    if (step || !isStarted || done.current) return;
    done.current = true;
    navigation.reset({
      index: 0,
      routes: [{ name: 'Main', params: { screen: 'Course', params: { showAudio: stepShown.current } } }],
    });
  }, [step, isStarted, navigation]);

  if (!step) return <S.Waiting />;
  const Step = STEPS[step];
  // The key gives a step shown anew fresh fields, read from the profile again.
  return <Step key={step} />;
}
