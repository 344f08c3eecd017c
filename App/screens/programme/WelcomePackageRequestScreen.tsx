/*
 * Renders the postal order form and turns a valid address into a store request. The fields and the
 * country picker write into one address state through the same callback. Pressing the order button
 * checks that state: errors stay on the page, while a clean address is dispatched together with
 * the step that opens the success page. Messages are recomputed on a press, not while typing, so
 * one stays visible until the next attempt.
 */
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import BivoButton from '../../components/BivoButton';
import BivoLink from '../../components/BivoLink';
import { focusFirstError } from '../../components/FocusTrap';
import { t } from '../../i18n';
import type { PurchaseStackScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { AppSelectors } from '../../store/AppRedux';
import PurchaseActions from '../../store/PurchaseRedux';
import AddressField from './AddressField';
import CountryPicker from './CountryPicker';
import { addressErrors, EMPTY_ADDRESS, type AddressErrors, type AddressField as Field } from './welcomePackageForm';
import * as S from './welcomePackage.styles';
import { useUnlessLoading } from '../useUnlessLoading';

/** The postal order form; its values live as long as the screen. */
export default function WelcomePackageRequestScreen({ navigation }: PurchaseStackScreenProps<'WelcomePackageRequest'>) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // The button shows that it holds while a request runs; the press itself checks the store.
  const loading = useSelector((state: RootState) => AppSelectors.isLoading(state.app));
  const [address, setAddress] = useState(EMPTY_ADDRESS);
  const [errors, setErrors] = useState<AddressErrors>({});
  // Merging into the latest state keeps both edits when two fields change before a redraw, and
  // lets the callback keep one identity with no dependencies.
  const change = useCallback((field: Field, value: string) => setAddress((now) => ({ ...now, [field]: value })), []);

  const order = useUnlessLoading(() => {
    const found = addressErrors(address);
    // Replaces the whole set, so a corrected field loses its message and an empty result clears
    // the page.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      focusFirstError();
      return;
    }
    // The address goes out as typed, surrounding blanks included; navigation is left to the
    // callback, so a refused order leaves the filled form open.
    dispatch(PurchaseActions.requestWelcomePackage(address, () => navigation.navigate('WelcomePackageSuccess')));
  });

  // Called as a plain function: a component defined here would be a new type on each render,
  // remounting its input and losing the focus.
  const line = (field: Field, style?: object) => (
    <AddressField field={field} value={address[field]} error={errors[field]} onChange={change} style={style} />
  );

  return (
    <S.FormPage testID="welcome-package-form" style={{ paddingTop: insets.top }}>
      <S.Header>
        <S.HeaderTitle>{t('welcome_package.input_form.header.title')}</S.HeaderTitle>
      </S.Header>
      <S.Keyboard>
        <S.Form>
          <S.FormTitle>{t('welcome_package.input_form.main.title')}</S.FormTitle>
          {line('firstName')}
          {line('lastName')}
          <S.Row>
            {line('street', S.wideField)}
            {line('houseNumber')}
          </S.Row>
          {line('company')}
          {line('city')}
          {line('zipcode')}
          <S.Label>{`${t('welcome_package.input_form.main.fields.countryCode')}*`}</S.Label>
          <CountryPicker value={address.countryCode} onChange={(value) => change('countryCode', value)} />
          {errors.countryCode ? <S.FieldError>{errors.countryCode}</S.FieldError> : null}
          <BivoButton
            title={t('welcome_package.input_form.footer.request_button')}
            containerStyle={S.stretch}
            buttonStyle={S.greenButton}
            titleStyle={S.greenButtonTitle}
            disabled={loading}
            onPress={order}
          />
          <BivoLink
            title={t('welcome_package.input_form.footer.abort')}
            containerStyle={S.link}
            titleStyle={S.linkTitle}
            onPress={() => navigation.navigate('HeardAboutUs')}
          />
        </S.Form>
      </S.Keyboard>
    </S.FormPage>
  );
}
