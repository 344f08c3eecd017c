/*
 * Draws one labelled text input of the postal address and holds no state of its own. The field key
 * drives everything: label, test ids, the required mark, and which value onChange reports back to
 * the form that owns the address.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import BivoInput from '../../components/BivoInput';
import { t } from '../../i18n';
import { isRequiredAddressField, type AddressField as Field } from './welcomePackageForm';
import * as S from './welcomePackage.styles';

type Props = {
  field: Field;
  value: string;
  error?: string;
  onChange: (field: Field, value: string) => void;
  /**
   * A style passed here replaces the default S.field; the two are not merged.
   */
  style?: StyleProp<ViewStyle>;
};

/** One line of the order form under its label; required fields are marked with "*". */
export default function AddressField({ field, value, error, onChange, style = S.field }: Props) {
  // The key 'zipcode' gives the text at welcome_package.input_form.main.fields.zipcode and the
  // test id address-zipcode.
  const label = t(`welcome_package.input_form.main.fields.${field}`);
  return (
    <View style={style}>
      <S.Label>{isRequiredAddressField(field) ? `${label}*` : label}</S.Label>
      <BivoInput
        testID={`address-${field}`}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChange(field, text)}
        errorMessage={error}
        errorTestID={`address-${field}-error`}
        inputStyle={S.input}
        autoCorrect={false}
      />
    </View>
  );
}
