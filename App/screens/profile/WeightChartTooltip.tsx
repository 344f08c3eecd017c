import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { formatDecimal } from '../../utils/numbers';
import type { Measurement } from '../../utils/mappings';
import { tooltipPlacement, type Point, type Size } from './chartTouch';
import { styles, TOOLTIP } from './WeightChart.styles';

const mediumDate = new Intl.DateTimeFormat('de-DE', { dateStyle: 'medium' });

// Until the box has been measured, a size near what its three lines take.
const ESTIMATE: Size = { width: 110, height: 64 };

/** The marked weight's date and value in a box above it, kept inside the chart. */
export default function WeightChartTooltip({
  point,
  weight,
  chart,
}: {
  point: Point;
  weight: Measurement;
  chart: Size;
}) {
  const [box, setBox] = useState<Size>(ESTIMATE);
  const { left, top, pointerX } = tooltipPlacement(point, box, chart, TOOLTIP.radius);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  return (
    <View testID="chart-tooltip" pointerEvents="none" onLayout={measure} style={[styles.tooltip, { left, top }]}>
      <Text style={styles.date}>{mediumDate.format(new Date(weight.date))}</Text>
      <Text style={styles.blank}> </Text>
      <Text style={styles.value}>{`${formatDecimal(weight.value)}kg`}</Text>
      <View style={[styles.pointer, { left: pointerX - TOOLTIP.pointer }]} />
    </View>
  );
}
