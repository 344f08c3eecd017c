/*
 * Renders the chart by itself and reads the drawing back through test ids: dot radii, paths and
 * axis labels. The periods are built from a fixed day in November 2026, so the expected labels
 * don't depend on when the tests run. Touches are sent as responder events at coordinates taken
 * from the drawn dots, which keeps the tests free of pixel positions worked out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { annasWeight } from '../../../test/profileHarness';
import { renderWithTheme } from '../../../test/renderWithTheme';
import WeightChart from './WeightChart';
import { FILTER_OPTIONS, GRAPHCONFIG, type FilterOption } from './weightChartConfig';
import { CHART_HEIGHT } from './WeightStatistics.styles';

/**
 * Month 10 is November, counted from 0. The three periods therefore start on 1 November, 1
 * September and 1 June, and all end with 30 November.
 */
const config = GRAPHCONFIG(new Date(2026, 10, 20, 12, 0));
const on = (day: number, month = 10) => new Date(2026, month, day, 8, 0).toISOString();

function draw(weights: ReturnType<typeof annasWeight>[], view: FilterOption = FILTER_OPTIONS.LAST_THREE_MONTH) {
  renderWithTheme(<WeightChart weightItems={weights} view={view} config={config} height={CHART_HEIGHT} />);
}

/**
 * The radius tells the kinds of dot apart: 8 for a lone weight, 2 for those on a line, 10 for the
 * marked one.
 */
const dotSizes = () => screen.queryAllByTestId('chart-dot').map((dot) => dot.props.r);
// The drawing's words stand in the text elements' children; the native side gets them as glyph runs.
const labelsOf = (testID: string) =>
  screen.UNSAFE_getAllByType(SvgText).flatMap((node) => (node.props.testID === testID ? [node.props.children] : []));
const yLabels = () => labelsOf('chart-y-label');
const xLabels = () => labelsOf('chart-x-label');

describe('WeightChart', () => {
  it('without weights draws the ticks -10, 0 and 10 and no dots', () => {
    draw([]);
    expect(dotSizes()).toEqual([]);
    expect(screen.queryByTestId('chart-area')).toBeNull();
    // With no values to span, the axis still needs a range, so it is laid around 0.
    expect(yLabels()).toEqual(['-10 kg', '0 kg', '10 kg']);
  });

  it('draws one weight as one big dot and no area', () => {
    draw([annasWeight(1, 82, on(10))]);
    expect(dotSizes()).toEqual([8]);
    // A line or an area needs two points, so a single weight must draw neither.
    expect(screen.queryByTestId('chart-area')).toBeNull();
    expect(screen.queryByTestId('chart-line')).toBeNull();
  });

  it('draws two weights as an area with a line and small dots', () => {
    draw([annasWeight(1, 82, on(3)), annasWeight(2, 81.2, on(10))]);
    expect(dotSizes()).toEqual([2, 2]);
    expect(screen.getByTestId('chart-area').props.d).toMatch(/^M/);
    expect(screen.getByTestId('chart-line').props.d).toMatch(/^M/);
    // Both values lie between 80 and 82; the ticks leave a step of room below and above.
    expect(yLabels()).toEqual(['70 kg', '80 kg', '90 kg']);
    expect(xLabels()).toEqual(['Sept. 26', 'Okt. 26', 'Nov. 26']);
  });

  // Both weights are dated in November, so the current month gives one bottom dot for each. The
  // three-month period has `shouldShowBottomDots` off and gives none, though it contains the same
  // weights.
  it.each([
    [FILTER_OPTIONS.CURRENT_MONTH, 2],
    [FILTER_OPTIONS.LAST_THREE_MONTH, 0],
  ])('with filter %s draws %i dots on the bottom line', (view, bottomDots) => {
    draw([annasWeight(1, 82, on(3)), annasWeight(2, 81.2, on(10))], view);
    expect(screen.queryAllByTestId('chart-bottom-dot')).toHaveLength(bottomDots);
  });

  it('labels the current month by day, leaving out ticks beyond the month', () => {
    draw([annasWeight(1, 82, on(3))], FILTER_OPTIONS.CURRENT_MONTH);
    // November has 30 days: day 0 (31 October) lies before it, day 30 is its last.
    expect(xLabels()).toEqual(['05', '10', '15', '20', '25', '30']);
  });

  it('marks the point nearest to the touch and shows its date and value', () => {
    draw([annasWeight(1, 82, on(3)), annasWeight(2, 81.5, on(10), on(10)), annasWeight(3, 80.8, on(17))]);
    const dots = screen.getAllByTestId('chart-dot');
    const second = { x: dots[1].props.cx, y: dots[1].props.cy };
    // The touch is 3 to the right and 40 above the second dot, about 40.1 away in a straight line.
    // It needn't hit the dot: the nearest one is marked, at its own centre and not at the finger.
    fireEvent(screen.getByTestId('weightChart'), 'responderGrant', {
      nativeEvent: { locationX: second.x + 3, locationY: second.y - 40 },
    });
    const marked = screen.getByTestId('chart-marked-dot');
    expect([marked.props.cx, marked.props.cy, marked.props.r]).toEqual([second.x, second.y, 10]);
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('10.11.2026 81,5kg');
  });

  it('keeps the marked weight when the period changes', () => {
    // The first weight is from 10 July, before the three-month period starts on 1 September.
    const weights = [annasWeight(1, 84, on(10, 6)), annasWeight(2, 82, on(3)), annasWeight(3, 81.5, on(10))];
    // Uses `render` directly, because the mark is state of the mounted chart and `rerender` must
    // reach that same instance.
    const { rerender } = render(
      <WeightChart
        weightItems={weights}
        view={FILTER_OPTIONS.LAST_THREE_MONTH}
        config={config}
        height={CHART_HEIGHT}
      />,
    );
    // Index 2 exists only because the July weight gets a dot as well: the chart draws weights
    // outside the period too.
    const last = screen.getAllByTestId('chart-dot')[2];
    fireEvent(screen.getByTestId('weightChart'), 'responderGrant', {
      nativeEvent: { locationX: last.props.cx, locationY: last.props.cy },
    });
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('10.11.2026 81,5kg');
    rerender(
      <WeightChart weightItems={weights} view={FILTER_OPTIONS.LAST_SIX_MONTH} config={config} height={CHART_HEIGHT} />,
    );
    // The longer period moves the dots closer together, so the mark has to follow the weight and
    // not the old touch position.
    expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('10.11.2026 81,5kg');
  });
});
