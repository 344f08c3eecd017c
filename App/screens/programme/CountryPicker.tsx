/*
 * Offers the delivery countries in a picker and reports the chosen two-letter code to its parent,
 * which holds the value.
 */
import BivoPicker from '../../components/BivoPicker';
import { t } from '../../i18n';

/**
 * A function, so the labels are looked up at render and not once at import.
 */
const countries = () => [
  { label: t('countries.germany'), value: 'DE' },
  { label: t('countries.austria'), value: 'AT' },
  { label: t('countries.switzerland'), value: 'CH' },
];

/** The three countries the package is sent to; there is no empty entry. */
export default function CountryPicker({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <BivoPicker
      items={countries()}
      value={value}
      placeholder={{}}
      onValueChange={(chosen) => {
        // Passes on strings only: 'AT' reaches onChange, while null or a number is dropped.
        if (typeof chosen === 'string') onChange(chosen);
      }}
      pickerProps={{
        testID: 'country-picker',
        accessibilityLabel: t('welcome_package.input_form.main.fields.countryCode'),
      }}
    />
  );
}
