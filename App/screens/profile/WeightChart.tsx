/*
 * Plots weights over time as SVG and lets a touch mark one of them. The weights and the chosen
 * period become pixel positions in one memoised step, which also prepares the axis labels and the
 * curve paths; the render only draws that result. A touch looks for the nearest point inside the
 * plot and stores its weight's id, from which the next render derives the large dot and the
 * tooltip.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { area, curveCatmullRom, line } from 'd3-shape';
import { memo, useMemo, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Fonts, light } from '../../Themes';
import { useFrameWidth } from '../../Themes/Frame';
import type { Measurement } from '../../utils';
import { nearestPointIndex } from './chartTouch';
import { CHART } from './WeightChart.styles';
import type { FilterOption, GraphConfig } from './weightChartConfig';
import { weightTicks } from './weightTicks';
import WeightChartTooltip from './WeightChartTooltip';

export type WeightChartProps = {
  weightItems: readonly Measurement[];
  view: FilterOption;
  config: GraphConfig;
  /** The caller's, which keeps the same room free until the chart's code is in. */
  height: number;
};

/**
 * A weight with its position in the chart's own pixels, measured from the top left corner, the
 * same system the touches are compared in.
 */
type Plotted = { x: number; y: number; weight: Measurement };

/**
 * Oldest first. The curve joins the points in array order, so unsorted weights would make it run
 * back and forth.
 */
const byDate = (a: Measurement, b: Measurement) => new Date(a.date).getTime() - new Date(b.date).getTime();

/** The weights over the chosen period: a smoothed area through them once there are two. */
function WeightChart({ weightItems, view, config, height }: WeightChartProps) {
  // The frame's width less 48, but at least 120: a frame of 390 gives 342, one of 150 gives 120
  // instead of 102.
  const width = Math.max(useFrameWidth() - 48, 120);
  const period = config[view];
  // Built from all the weights, not just those in the period, so the vertical scale stays put when
  // another period is chosen.
  const ticks = useMemo(() => weightTicks(weightItems), [weightItems]);
  // The marked weight by its id, so a change of the period or the weights never marks another one.
  const [marked, setMarked] = useState<Measurement['id'] | undefined>(undefined);

  // The mark is not among the dependencies, so dragging a finger over the chart moves the mark
  // without computing scales and paths again.
  const drawing = useMemo(() => {
    const plot = { left: CHART.left, right: width - CHART.right, top: CHART.top, bottom: height - CHART.bottom };
    // With a width of 342 the first day lies at 44 and the last at 330. The scale does not clamp:
    // weights outside the period get positions beyond these edges, which lets the curve run in and
    // out at the sides.
    const x = scaleTime().domain([period.minDay, period.maxDay]).range([plot.left, plot.right]);
    // The range is turned round because y grows downwards. With a height of 200 the first tick
    // lies at 178 and the last at 12, so a weight midway between them lands at 95.
    const y = scaleLinear()
      .domain([ticks[0], ticks[ticks.length - 1]])
      .range([plot.bottom, plot.top]);
    // Copied before sorting, as sort works in place and the array belongs to the caller.
    const points: Plotted[] = [...weightItems]
      .sort(byDate)
      .map((weight) => ({ x: x(new Date(weight.date)), y: y(Number(weight.value)), weight }));
    // Catmull-Rom curves pass through the points themselves, so the line meets the dots. The area
    // uses the same curve and is filled down to the plot's bottom edge.
    const curve = {
      area: area<Plotted>()
        .x((point) => point.x)
        .y0(plot.bottom)
        .y1((point) => point.y)
        .curve(curveCatmullRom),
      line: line<Plotted>()
        .x((point) => point.x)
        .y((point) => point.y)
        .curve(curveCatmullRom),
    };
    // Labels are filtered here because they are drawn outside the clipped group: a tick before the
    // first or after the last day would otherwise appear beside the plot. Ticks exactly on either
    // day stay.
    const from = period.minDay.getTime();
    const to = period.maxDay.getTime();
    const xTicks = period.tickValues
      .filter((tick) => tick.getTime() >= from && tick.getTime() <= to)
      .map((tick) => ({ at: x(tick), label: period.getTickFormat(tick) }));
    // The curve and the small dots use all the points and leave the cutting to the clip path. The
    // visible ones, edges included, are those that can be touched and marked.
    return {
      plot,
      points,
      yTicks: ticks.map((value) => ({ at: y(value), label: `${value} kg` })),
      xTicks,
      areaPath: points.length > 1 ? (curve.area(points) ?? '') : '',
      linePath: points.length > 1 ? (curve.line(points) ?? '') : '',
      visible: points.filter((point) => point.x >= plot.left && point.x <= plot.right),
    };
  }, [weightItems, period, ticks, width, height]);

  const { plot, points, yTicks, xTicks, areaPath, linePath, visible } = drawing;
  // A single weight has no line to show it, so its dot gets a radius of 8 instead of 2. This
  // counts all the weights: with two of them and one outside the period, the dot stays small.
  const dotSize = points.length > 1 ? 2 : 8;
  // When the marked weight falls outside the period or is gone, nothing is found, and the large
  // dot and the tooltip disappear. The id is kept, so the mark returns once the weight is visible
  // again.
  const markedPoint = marked === undefined ? undefined : visible.find((point) => point.weight.id === marked);

  // The location is relative to the element touched. The drawing and the tooltip ignore pointers,
  // so that element is the outer view, whose corner is also the origin of the points.
  const touch = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // Without visible weights the lookup gives undefined, which clears the mark.
    setMarked(visible[nearestPointIndex(visible, { x: locationX, y: locationY })]?.weight.id);
  };

  // The view claims the touch at its start and on moving, so a drag marks one point after another;
  // lifting the finger leaves the last mark in place. The clip reaches 10 past the plot at each
  // side, the radius of the marked dot, so that a mark on the first or last day is not cut in
  // half.
  return (
    <View
      testID="weightChart"
      style={{ width, height }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
    >
      <Svg width={width} height={height} pointerEvents="none">
        <Defs>
          <ClipPath id="weight-chart-plot">
            <Rect x={plot.left - 10} y={0} width={plot.right - plot.left + 20} height={height} />
          </ClipPath>
        </Defs>
        {yTicks.map((tick) => (
          <G key={`y${tick.label}`}>
            <Line
              x1={plot.left}
              x2={plot.right}
              y1={tick.at}
              y2={tick.at}
              stroke={light.gray500}
              strokeOpacity={0.3}
              strokeWidth={1}
            />
            <SvgText
              testID="chart-y-label"
              x={plot.left - 6}
              y={tick.at + 4}
              fontSize={10}
              fontFamily={Fonts.type.regular}
              fill={light.gray600}
              textAnchor="end"
            >
              {tick.label}
            </SvgText>
          </G>
        ))}
        {xTicks.map((tick) => (
          <SvgText
            key={`x${tick.at}`}
            testID="chart-x-label"
            x={tick.at}
            y={height - 4}
            fontSize={10}
            fontFamily={Fonts.type.regular}
            fill={light.gray600}
            textAnchor="middle"
          >
            {tick.label}
          </SvgText>
        ))}
        <G clipPath="url(#weight-chart-plot)">
          {areaPath ? (
            <Path testID="chart-area" d={areaPath} fill={light.yellow500} fillOpacity={0.05} stroke="none" />
          ) : null}
          {linePath ? (
            <Path testID="chart-line" d={linePath} fill="none" stroke={light.yellow500} strokeWidth={4} />
          ) : null}
          {points.map((point) => (
            <Circle
              key={`p${point.weight.id}`}
              testID="chart-dot"
              cx={point.x}
              cy={point.y}
              r={dotSize}
              fill={light.yellow500}
            />
          ))}
          {period.shouldShowBottomDots
            ? points.map((point) => (
                <Circle
                  key={`b${point.weight.id}`}
                  testID="chart-bottom-dot"
                  cx={point.x}
                  cy={plot.bottom}
                  r={2}
                  fill={light.yellow500}
                />
              ))
            : null}
          {markedPoint ? (
            <Circle
              testID="chart-marked-dot"
              cx={markedPoint.x}
              cy={markedPoint.y}
              r={10}
              fill={light.yellow500}
              stroke={light.white}
              strokeWidth={2}
            />
          ) : null}
        </G>
      </Svg>
      {markedPoint ? (
        <WeightChartTooltip point={markedPoint} weight={markedPoint.weight} chart={{ width, height }} />
      ) : null}
    </View>
  );
}

/**
 * Renders again only when a prop changes identity or its own state or the frame's width changes,
 * so callers should pass the same weights array and config while their content is the same.
 */
export default memo(WeightChart);
