/*
 * Lists the build's configuration as key and value pairs, with devInfoRows preparing the rows from
 * the built keys.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import BivoText from '../../components/BivoText';
import { builtKeys } from '../../Config';
import { devInfoRows } from './devInfo';
import { styles } from './DevInfoTab.styles';

/** The build-time keys this build was made with, the secret ones masked. */
export default function DevInfoTab() {
  // Computed once per mount, as build-time values cannot change while the app runs. The key also
  // names each row's testID.
  const rows = useMemo(() => devInfoRows(builtKeys()), []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {rows.map(({ key, value }) => (
        <View key={key} style={styles.row} testID={`devinfo-${key}`}>
          <BivoText style={styles.key}>{key}</BivoText>
          <BivoText style={styles.value}>{value}</BivoText>
        </View>
      ))}
    </ScrollView>
  );
}
