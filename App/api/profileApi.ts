import { AuthError } from '../services/errorsIndex';
import { participantErrorSerializer, participantSerializer, type Participant } from './authSerializers';
import { answerOfFailure } from './decode';
import { clientV1, requireAnswer, type ApiResult } from './index';

/** Any subset of the profile's writable members and the date-times ending in ShownAt. */
export type ProfileUpdate = {
  name?: string;
  gender?: 'female' | 'male' | 'diverse';
  /** The digits as typed. */
  age?: string;
  /** Centimetres, the digits as typed. */
  height?: string;
  healthInsuranceSlug?: string;
  healthDataUsageConsent?: boolean;
  diabetes?: 'self' | 'father' | 'mother' | 'siblings' | 'none';
  comorbidity?: 'hypertension' | 'dyslipidaemia' | 'polycystic_ovaries' | 'heart_vascular_disease' | 'none' | 'other';
  comorbidityOther?: string;
  medication?:
    | 'insulin'
    | 'blood_sugar_reducer'
    | 'blood_pressure_reducer'
    | 'blood_fat_reducer'
    | 'blood_thinner'
    | 'none'
    | 'other';
  medicationOther?: string;
  smoking?: 'current' | 'former' | 'never';
  finishRegistrationInfoShownAt?: string;
  healthDataUsageConsentShownAt?: string;
  welcomePackageShownAt?: string;
  heardAboutShownAt?: string;
  certificateShownAt?: string;
};

/** The profile as the server names it; the slice takes the attributes as they come. */
export type ProfileAnswer = { data: { id?: unknown; attributes: Record<string, unknown> } };

/** The welcome-package order, sent with exactly these keys, values as typed. */
export type WelcomePackageAddress = {
  firstName: string;
  lastName: string;
  street: string;
  houseNumber: string;
  company: string;
  city: string;
  zipcode: string;
  countryCode: string;
};

/** The certificate request, values as typed. */
export type CertificateRequestData = { firstName: string; lastName: string; email: string };

export function getProfileApi(): Promise<ApiResult<ProfileAnswer>> {
  return clientV1.get<ProfileAnswer>('/api/profile');
}

export async function getParticipantApi(): Promise<Participant> {
  try {
    return participantSerializer(requireAnswer(await clientV1.get('/api/participant')));
  } catch (failure) {
    // Not reported: the session restore decides by the status whether the token was refused.
    const status = answerOfFailure(failure)?.status;
    throw new AuthError(
      participantErrorSerializer(failure).error,
      'Failed to sign in',
      typeof status === 'number' ? status : undefined,
    );
  }
}

export function updateProfileApi(profile: ProfileUpdate): Promise<ApiResult<ProfileAnswer>> {
  return clientV1.put<ProfileAnswer>('/api/profile', profile);
}

export function requestWelcomePackageApi(address: WelcomePackageAddress): Promise<ApiResult> {
  return clientV1.post('/api/profile/request_welcome_package', address);
}

export function requestCertificateApi(certificateData: CertificateRequestData): Promise<ApiResult> {
  return clientV1.post('/api/profile/request_certificate', certificateData);
}
