/*
 * Asks a new user for a name and leads on to the sign-up form, or to the sign-in form for someone
 * who already has an account. The inner component keeps the typed name and its message, and the
 * default export connects it to the store. The name reaches the sign-up form through the store,
 * not as a route parameter.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import BivoInput from '../../components/BivoInput';
import BivoLink from '../../components/BivoLink';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import { t } from '../../i18n';
import type { RootStackScreenProps } from '../../navigation/types';
import ProfileActions from '../../store/ProfileRedux';
import { Images } from '../../Themes';
import { validateWelcomeName } from './accountForms';
import * as S from './WelcomeScreen.styles';

export type WelcomeScreenComponentProps = RootStackScreenProps<'Welcome'> & {
  updateUsername: (name: string) => void;
};

/**
 * The continue button and the keyboard's done key share one handler, so both apply the same check.
 */
export function WelcomeScreenComponent({ navigation, updateUsername }: WelcomeScreenComponentProps) {
  const [name, setName] = useState('');
  const [message, setMessage] = useState<string | undefined>();

  const onContinue = () => {
    const error = validateWelcomeName(name);
    // Set on success too: undefined removes the message of an earlier failed attempt, so it is
    // gone when the user comes back to this page.
    setMessage(error);
    if (error) return;
    // Stored as typed: the greeting on the next page shows the name just as it was entered.
    updateUsername(name);
    // Comes after the store update because the sign-up form reads the name from there as it
    // renders.
    navigation.navigate('SignUp');
  };

  return (
    <BivoOnBoarding onContinuePress={onContinue}>
      <S.Plane source={Images.PNG.WelcomePlane} resizeMode="stretch" />
      <S.Page>
        <S.Part grow={3} />
        <S.Part grow={4}>
          <S.Greeting accessibilityRole="header">{t('welcome.greeting')}</S.Greeting>
        </S.Part>
        <S.Part grow={10}>
          <S.Introduction>{t('welcome.introduction')}</S.Introduction>
          <BivoInput
            testID="nameInput"
            accessibilityLabel={t('welcome.introduction')}
            containerStyle={S.nameInput}
            value={name}
            onChangeText={setName}
            autoComplete="name"
            textContentType="name"
            returnKeyType="done"
            onSubmitEditing={onContinue}
            errorMessage={message}
            errorTestID="nameErrorText"
          />
          <BivoLink
            testID="signInLink"
            title={t('welcome.go_to_signin')}
            onPress={() => navigation.navigate('SignIn')}
          />
        </S.Part>
      </S.Page>
    </BivoOnBoarding>
  );
}

/**
 * Binds the one store action the page needs; the navigation props pass through unchanged.
 */
export default function WelcomeScreen(props: RootStackScreenProps<'Welcome'>) {
  const dispatch = useDispatch();
  return <WelcomeScreenComponent {...props} updateUsername={(name) => dispatch(ProfileActions.updateUsername(name))} />;
}
