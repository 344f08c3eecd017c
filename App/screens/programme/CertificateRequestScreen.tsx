/*
 * Collects a first name, a last name and an e-mail address and sends them off as a certificate
 * request. Typing goes into one data object; submitting checks that object, shows the errors found
 * or dispatches the request together with a callback that opens the success screen. The button and
 * the keyboard's done key share one submit handler. The close cross and the trap's escape share
 * one way out.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CertificateRequestData } from '../../api/accountApi';
import BivoButton from '../../components/BivoButton';
import BivoInput from '../../components/BivoInput';
import FocusTrap, { focusFirstError } from '../../components/FocusTrap';
import IconButton from '../../components/IconButton';
import { t } from '../../i18n';
import type { CertificateStackScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { AppSelectors } from '../../store/AppRedux';
import { AuthSelectors } from '../../store/AuthRedux';
import ProfileActions from '../../store/ProfileRedux';
import { Drawings } from '../../Themes/Drawings';
import { certificateErrors, type CertificateErrors } from './certificateForm';
import * as S from './certificate.styles';
import { useUnlessLoading } from '../useUnlessLoading';

/**
 * Common prefix of the translation keys for the labels and placeholders below.
 */
const FORM = 'certificate.request_screen.input_form';

/** The participation certificate's request: name and the address it is e-mailed to. */
export default function CertificateRequestScreen({ navigation }: CertificateStackScreenProps<'CertificateRequest'>) {
  const dispatch = useDispatch();
  const accountEmail = useSelector((state: RootState) => AuthSelectors.getEmail(state.auth));
  // The button shows that it holds while a request runs; the press itself checks the store.
  const loading = useSelector((state: RootState) => AppSelectors.isLoading(state.app));
  // The account's address is only the starting value: the initialiser runs on the first render, so
  // a later change in the store does not overwrite what was typed. Without a known address the
  // field starts empty.
  const [data, setData] = useState<CertificateRequestData>(() => ({
    firstName: '',
    lastName: '',
    email: accountEmail ?? '',
  }));
  // Holds the messages of the last submit by field name. Typing does not clear them; the next
  // submit replaces them all.
  const [errors, setErrors] = useState<CertificateErrors>({});
  // These two refs let the keyboard's next key move from first name to last name to e-mail. The
  // fields use the submit behaviour "submit", so the key fires the handler without blurring the
  // field first.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  // Takes the field first and returns its text handler. The update builds on the current state
  // rather than on the rendered `data`, so two changes before a render do not undo each other.
  const change = (field: keyof CertificateRequestData) => (text: string) =>
    setData((now) => ({ ...now, [field]: text }));

  // The loading check wraps the handler itself because the e-mail field's done key calls it too,
  // and the button's disabled state does not cover that path.
  const submit = useUnlessLoading(() => {
    const found = certificateErrors(data);
    // Set even when nothing was found: the empty object removes the messages of an earlier
    // attempt.
    setErrors(found);
    // Keys are counted, not messages, so a valid field must have no key in the result at all. One
    // entry, for example for the e-mail alone, is enough to stop before the dispatch.
    if (Object.keys(found).length > 0) {
      focusFirstError();
      return;
    }
    // The navigation is handed over as a callback instead of following the dispatch, so the
    // dispatch alone does not leave the form and the typed data stays on screen until the callback
    // runs.
    dispatch(ProfileActions.requestCertificate(data, () => navigation.navigate('CertificateSuccess')));
  });

  // 'Main' is not a screen of the certificate stack, so the action passes up to a parent navigator
  // and leaves the whole stack, not just this form.
  const close = () => navigation.popTo('Main');
  return (
    <FocusTrap style={S.trap} label={t('certificate.request_screen.title')} onEscape={close}>
      <S.Page testID="certificate-request">
        <S.SafeFrame>
          <S.Keyboard>
            <S.Content>
              <S.Close>
                <IconButton accessibilityLabel={t('common.close')} onPress={close}>
                  <Drawings.CloseWhite width={24} height={24} />
                </IconButton>
              </S.Close>
              <S.Title>{t('certificate.request_screen.title')}</S.Title>
              <S.Text>{t('certificate.request_screen.subtitle')}</S.Text>
              <S.Label>{`${t(`${FORM}.fields.name`)}*`}</S.Label>
              <BivoInput
                placeholder={t(`${FORM}.placeholders.first_name`)}
                accessibilityLabel={t(`${FORM}.placeholders.first_name`)}
                value={data.firstName}
                onChangeText={change('firstName')}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => lastName.current?.focus()}
                errorMessage={errors.firstName}
                errorStyle={S.error}
                containerStyle={S.field}
              />
              <BivoInput
                ref={lastName}
                placeholder={t(`${FORM}.placeholders.last_name`)}
                accessibilityLabel={t(`${FORM}.placeholders.last_name`)}
                value={data.lastName}
                onChangeText={change('lastName')}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => email.current?.focus()}
                errorMessage={errors.lastName}
                errorStyle={S.error}
                containerStyle={S.field}
              />
              <S.Label>{`${t(`${FORM}.fields.email`)}*`}</S.Label>
              <BivoInput
                ref={email}
                placeholder={t(`${FORM}.placeholders.email`)}
                accessibilityLabel={t(`${FORM}.fields.email`)}
                value={data.email}
                onChangeText={change('email')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                onSubmitEditing={submit}
                errorMessage={errors.email}
                errorStyle={S.error}
                containerStyle={S.field}
              />
              <BivoButton
                title={t('certificate.request_screen.input_form.request_button')}
                containerStyle={S.button}
                buttonStyle={S.buttonFull}
                titleStyle={S.buttonTitle}
                disabled={loading}
                onPress={submit}
              />
            </S.Content>
          </S.Keyboard>
        </S.SafeFrame>
      </S.Page>
    </FocusTrap>
  );
}
