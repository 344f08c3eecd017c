import { useEffect, useRef, useState } from 'react';
import { Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import BivoInput from '../../../components/BivoInput';
import { light } from '../../../Themes/Colors';
import { styles } from './CourseCardFormInput.styles';
import { formInputChange, shownValueOf, type ShownValue, type StoredValue } from './formInputChange';

export type CourseCardFormInputProps = {
  type?: string;
  title?: string;
  placeholder?: string;
  numberOfLines?: number;
  value: StoredValue;
  errorMessage?: string;
  /** `shownDefault` for the value stored on the first showing, which the participant has not given. */
  onChange: (value: StoredValue, shownDefault?: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One input of a form card: a switch, a number field or a text field. */
export default function CourseCardFormInput({
  type,
  title,
  placeholder,
  numberOfLines,
  value,
  errorMessage,
  onChange,
  style,
  testID,
}: CourseCardFormInputProps) {
  const [shown, setShown] = useState<ShownValue>(() => shownValueOf(type, value));
  const shownRef = useRef(shown);

  const change = (entry: ShownValue) => {
    const result = formInputChange(type, entry);
    if (!result) return;
    setShown(result.shown);
    onChange(result.store);
  };

  // A shown form has an entry for every input, so the first showing stores the shown value.
  useEffect(() => {
    const result = formInputChange(type, shownRef.current);
    if (result) onChange(result.store, true);
    // Only once, when the input first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (type === 'checkbox') {
    return (
      <View style={[styles.switchRow, style]}>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={shown === true}
          onValueChange={change}
          trackColor={{ true: light.green500, false: light.gray500 }}
        />
        <Text style={styles.switchTitle}>{title}</Text>
      </View>
    );
  }
  const multiLine = (numberOfLines ?? 1) > 1;
  return (
    <View style={style}>
      {title ? <Text style={styles.label}>{title}</Text> : null}
      <BivoInput
        testID={testID}
        accessibilityLabel={title}
        value={shown === undefined || shown === null ? '' : String(shown)}
        onChangeText={change}
        placeholder={placeholder}
        keyboardType={type === 'number' ? 'numeric' : 'default'}
        multiline={multiLine}
        numberOfLines={numberOfLines ?? 1}
        errorMessage={errorMessage}
        errorTestID={testID ? `${testID}-error` : undefined}
        inputContainerStyle={[styles.box, multiLine ? styles.multiLine : styles.oneLine]}
        inputStyle={styles.input}
      />
    </View>
  );
}
