/*
 * Builds the ordered account links from three flags, leaving out the package or certificate entry
 * when it does not apply. An entry only describes its target, a route or the sign-out; nothing
 * navigates here.
 */
import type { TextKey } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';

// The account tab's column of links, and when each is offered.

export type AccountLinkTarget =
  | { route: 'Purchase'; params: RootStackParamList['Purchase'] }
  | { route: 'Certificate' | 'TermsConditions' | 'Impressum' | 'Privacy' | 'Contraindications' }
  | { signOut: true };

export type AccountLink = { label: string; target: AccountLinkTarget };

export type AccountLinkInputs = {
  welcomePackageRequested: boolean;
  eligibleForCertificate: boolean;
  courseComplete: boolean;
};

export function accountLinks(
  { welcomePackageRequested, eligibleForCertificate, courseComplete }: AccountLinkInputs,
  label: (key: TextKey) => string,
): AccountLink[] {
  // An omitted link spreads an empty array, so it leaves no gap and the order of the rest holds.
  // The certificate needs both flags, so an eligible user with an unfinished course does not get
  // it. The list has between 5 and 7 entries.
  return [
    ...(welcomePackageRequested
      ? []
      : [
          {
            label: label('welcome_package.opening_screen.main.request_package_button'),
            target: { route: 'Purchase', params: { screen: 'WelcomePackage' } } as const,
          },
        ]),
    ...(eligibleForCertificate && courseComplete
      ? [{ label: label('profile.account.certificate'), target: { route: 'Certificate' } as const }]
      : []),
    { label: label('profile.account.terms'), target: { route: 'TermsConditions' } },
    { label: label('profile.account.impressum'), target: { route: 'Impressum' } },
    { label: label('profile.account.privacy'), target: { route: 'Privacy' } },
    { label: label('profile.account.contraindications'), target: { route: 'Contraindications' } },
    { label: label('profile.account.signout'), target: { signOut: true } },
  ];
}
