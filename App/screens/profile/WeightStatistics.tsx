/*
 * Draws the weight section of the statistics tab: a period picker over a scrolling chart window.
 * The stored weights come from the Redux store, the periods from the parent through `config`, and
 * the chosen filter is kept here as local state. A pick runs through `choose`, which updates that
 * state and reports the filter to analytics; the next render hands the chart the same weights with
 * the new `view`. The chart loads separately, and an empty box of its height holds the place until
 * then.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import BivoPicker from '../../components/BivoPicker';
import { lazyComponent } from '../../components/lazyComponent';
import BivoText from '../../components/BivoText';
import { t } from '../../i18n';
import Analytics from '../../services/Analytics';
import type { RootState } from '../../store';
import { ProfileSelectors } from '../../store/ProfileRedux';
import { light } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import {
  FILTER_OPTIONS,
  FILTER_TRACKING_LABEL,
  weightsInPeriod,
  type FilterOption,
  type GraphConfig,
} from './weightChartConfig';
import { CHART_HEIGHT, pickerStyle, styles } from './WeightStatistics.styles';

// The chart brings the drawing libraries, which nothing else needs: they load in a chunk of their
// own, behind the signed-in screens (see signedInScreens.ts), or when the chart first shows.
const WeightChart = lazyComponent(() => import('./WeightChart'), <View style={{ height: CHART_HEIGHT }} />);

const FILTER_ITEMS = [
  { label: t('profile.statistic.weight.filter.current_month'), value: FILTER_OPTIONS.CURRENT_MONTH },
  { label: t('profile.statistic.weight.filter.last_three_months'), value: FILTER_OPTIONS.LAST_THREE_MONTH },
  { label: t('profile.statistic.weight.filter.last_six_months'), value: FILTER_OPTIONS.LAST_SIX_MONTH },
];

/**
 * An empty object makes react-native-picker-select leave out its placeholder row, so the list
 * offers nothing but the periods.
 */
const NO_PLACEHOLDER = {};

/**
 * Kept outside the component: a function created on each render would be a new component type to
 * React and remount the icon.
 */
const Chevron = () => <Drawings.ArrowDown width={18} height={18} color={light.yellow500} />;

/** The period filter, the chart window and, with at most one weight, the hint to start logging. */
function WeightStatistics({ config }: { config: GraphConfig }) {
  const weights = useSelector((state: RootState) => ProfileSelectors.getMeasurementsByType(state.profile, 'weight'));
  const [view, setView] = useState<FilterOption>(FILTER_OPTIONS.LAST_THREE_MONTH);

  const choose = useCallback(
    (picked: unknown) => {
      // The browser's select hands the value back as text.
      const next = Number(picked) as FilterOption;
      // `in` looks the number up as a key: "2" becomes 2 and passes, while undefined becomes NaN
      // and stops here. Picking the held filter again neither redraws nor sends an event.
      if (next === view || !(next in FILTER_TRACKING_LABEL)) return;
      setView(next);
      // Counts with `config[next]`, because `view` still holds the old filter until the next
      // render.
      void Analytics.trackEvent('weight filter selected', {
        filter: FILTER_TRACKING_LABEL[next],
        weightCount: weightsInPeriod(weights, config[next]).length,
      });
    },
    [view, weights, config],
  );

  // The chart and the hint both take the whole list, not the period's part: five old weights with
  // none in the chosen period still suppress the hint.
  return (
    <View style={styles.section}>
      <BivoPicker
        items={FILTER_ITEMS}
        value={view}
        onValueChange={choose}
        placeholder={NO_PLACEHOLDER}
        Icon={Chevron}
        style={pickerStyle}
        accessibilityLabel={t('profile.statistic.weight.filter.label')}
        pickerProps={{ testID: 'weight-filter' }}
      />
      <View style={styles.window}>
        <ScrollView nestedScrollEnabled>
          <BivoText style={styles.title}>{t('profile.statistic.weight.title')}</BivoText>
          <WeightChart weightItems={weights} view={view} config={config} height={CHART_HEIGHT} />
        </ScrollView>
      </View>
      {weights.length <= 1 ? <BivoText style={styles.hint}>{t('profile.statistic.hint')}</BivoText> : null}
    </View>
  );
}

export default memo(WeightStatistics);
