/*
 * Shows a participant's account data with edit buttons, followed by a list of links. The default
 * export reads the values from the store and passes them as props to AccountTabComponent, which
 * has no access to the store and can be rendered with plain values. Three flags decide through
 * accountLinks which links appear. A pressed link hands its target to follow, which either signs
 * out or navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BivoLink from '../../components/BivoLink';
import { t } from '../../i18n';
import type { RootState } from '../../store';
import AuthActions, { AuthSelectors } from '../../store/AuthRedux';
import { CourseSelectors } from '../../store/course/courseSelectors';
import { ProfileSelectors } from '../../store/ProfileRedux';
import { accountLinks, type AccountLinkTarget } from './accountLinks';
import { styles } from './AccountTab.styles';
import ProfileDetailCard from './ProfileDetailCard';
import type { ProfileNavigation } from './profileNavigation';

/**
 * A fixed text: no password is read for it, and its length says nothing about the real one.
 */
export const PASSWORD_MASK = '********';

export type AccountTabProps = {
  /**
   * Null until a name is known; the card then shows an empty text. The same holds for the email.
   */
  username: string | null;
  email: string | null;
  eligibleForCertificate: boolean;
  welcomePackageRequested: boolean;
  courseComplete: boolean;
  signOut: () => void;
  navigation: ProfileNavigation;
};

/** The account data with their edit buttons, and the links to the programme's pages and the sign-out. */
export function AccountTabComponent({
  username,
  email,
  eligibleForCertificate,
  welcomePackageRequested,
  courseComplete,
  signOut,
  navigation,
}: AccountTabProps) {
  // The links are rebuilt only when one of the flags changes. t is a module import, not a prop or
  // state, so it is not among the dependencies.
  const links = useMemo(
    () => accountLinks({ welcomePackageRequested, eligibleForCertificate, courseComplete }, t),
    [welcomePackageRequested, eligibleForCertificate, courseComplete],
  );
  // Maps a link's target to its effect.
  const follow = (target: AccountLinkTarget) => {
    // Sign-out has to be tested first: the check narrows the type, and only the remaining targets
    // have a route. Purchase gets its own call because it alone passes parameters along.
    if ('signOut' in target) signOut();
    else if (target.route === 'Purchase') navigation.navigate('Purchase', target.params);
    else navigation.navigate(target.route);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ProfileDetailCard
        title={t('profile.account.username')}
        value={username ?? ''}
        onEditPress={() => navigation.navigate('EditName')}
      />
      <ProfileDetailCard
        title={t('profile.account.email')}
        value={email ?? ''}
        onEditPress={() => navigation.navigate('EditEmail')}
      />
      <ProfileDetailCard
        title={t('profile.account.password')}
        value={PASSWORD_MASK}
        onEditPress={() => navigation.navigate('ResetPassword')}
      />
      <View style={styles.links}>
        {links.map((link) => (
          <BivoLink
            key={link.label}
            title={link.label}
            titleStyle={styles.linkTitle}
            buttonStyle={styles.link}
            onPress={() => follow(link.target)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** The account tab with its values from the store. */
export default function AccountTab() {
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useDispatch();
  // The selectors here take their own slice, not the whole state, so each call hands over the
  // matching part.
  const username = useSelector((state: RootState) => ProfileSelectors.getUsername(state.profile));
  const email = useSelector((state: RootState) => AuthSelectors.getEmail(state.auth));
  const eligibleForCertificate = useSelector((state: RootState) =>
    ProfileSelectors.isEligibleForCertificate(state.profile),
  );
  const welcomePackageRequested = useSelector((state: RootState) =>
    ProfileSelectors.getWelcomePackageRequested(state.profile),
  );
  const courseComplete = useSelector((state: RootState) => CourseSelectors.isCourseComplete(state.course));
  // Only dispatches the request; the sign-out itself is handled outside this component. The
  // callback stays the same between renders.
  const signOut = useCallback(() => dispatch(AuthActions.signOutRequest()), [dispatch]);
  return (
    <AccountTabComponent
      username={username}
      email={email}
      eligibleForCertificate={eligibleForCertificate}
      welcomePackageRequested={welcomePackageRequested}
      courseComplete={courseComplete}
      signOut={signOut}
      navigation={navigation}
    />
  );
}
