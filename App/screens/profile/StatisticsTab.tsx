/*
 * Puts the statistics tab together from the store's weights and the navigation. The outer
 * component fetches both; the inner one turns the weights into carousel items and opens the editor
 * for whichever item is chosen. The chart section reads the weights from the store by itself and
 * gets only the period configuration from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import BivoText from '../../components/BivoText';
import { t } from '../../i18n';
import type { RootState } from '../../store';
import { ProfileSelectors } from '../../store/ProfileRedux';
import type { Measurement } from '../../utils';
import type { ProfileNavigation } from './profileNavigation';
import { styles } from './StatisticsTab.styles';
import { GRAPHCONFIG } from './weightChartConfig';
import type { EditorItem } from './weightInput';
import WeightsCarousel, { type CarouselItem } from './WeightsCarousel';
import WeightStatistics from './WeightStatistics';

export type StatisticsTabProps = { weights: readonly Measurement[]; navigation: ProfileNavigation };

/** The logged weights, what the tab is for, and the chart over a chosen period. */
export function StatisticsTabPure({ weights, navigation }: StatisticsTabProps) {
  // The periods belong to the month in which the tab was built.
  const [config] = useState(() => GRAPHCONFIG(new Date()));
  // Serves corrections and new entries alike: the editor tells them apart by the item it receives.
  const openEditor = useCallback((item: EditorItem) => navigation.navigate('EditMeasurement', { item }), [navigation]);
  // The add entry goes last, after the weights: three weights give four items, and none gives the
  // add entry alone. The array is rebuilt only when the weights or the callback change.
  const items = useMemo<CarouselItem[]>(
    () => [...weights, { action: 'add', onPress: () => openEditor({ action: 'add' }) }],
    [weights, openEditor],
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <WeightsCarousel items={items} openEditor={openEditor} />
      <View style={styles.texts}>
        <BivoText style={styles.headline}>{t('profile.statistic.headline')}</BivoText>
        <BivoText style={styles.text}>{t('profile.statistic.text')}</BivoText>
      </View>
      <WeightStatistics config={config} />
    </ScrollView>
  );
}

/**
 * Connects the tab to the navigation and the store, leaving the pure component to work from props
 * alone.
 */
export default function StatisticsTab() {
  const navigation = useNavigation<ProfileNavigation>();
  const weights = useSelector((state: RootState) => ProfileSelectors.getMeasurementsByType(state.profile, 'weight'));
  return <StatisticsTabPure weights={weights} navigation={navigation} />;
}
