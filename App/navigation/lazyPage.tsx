import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../components/lazyComponent';
import { light } from '../Themes/Colors';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: light.white } });
// Until a screen's code is in: an empty page of the app's colour.
const blankPage = <View style={styles.page} />;

/** A screen whose code is split off the start-up bundle, a blank page until it is in. */
export const lazyPage = (load: Parameters<typeof lazyComponent>[0]) => lazyComponent(load, blankPage);
