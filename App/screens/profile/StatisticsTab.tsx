import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import BivoText from '../../components/BivoText';
import { t } from '../../i18n';
import { onForeground } from '../../services/AppLifecycle';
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

const dayOf = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * The periods of today. The tab stays mounted once opened, and the app may stay open across a day
 * or month change: they are built anew when the tab gains focus or the app returns to the
 * foreground on another day.
 */
function useTodaysPeriods() {
  const [periods, setPeriods] = useState(() => ({ day: dayOf(new Date()), config: GRAPHCONFIG(new Date()) }));
  const renew = useCallback(() => {
    const now = new Date();
    setPeriods((held) => (held.day === dayOf(now) ? held : { day: dayOf(now), config: GRAPHCONFIG(now) }));
  }, []);
  useFocusEffect(renew);
  useEffect(() => onForeground(renew), [renew]);
  return periods.config;
}

/** The logged weights, what the tab is for, and the chart over a chosen period. */
export function StatisticsTabPure({ weights, navigation }: StatisticsTabProps) {
  const config = useTodaysPeriods();
  const openEditor = useCallback((item: EditorItem) => navigation.navigate('EditMeasurement', { item }), [navigation]);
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
