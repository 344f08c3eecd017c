/*
 * Renders the carousel against a fixed clock and checks how a weight logged today changes the add
 * tile: it is dimmed, and a tap fades a notice in and out instead of opening the editor. Weight
 * tiles keep opening the editor either way. The helpers at the top render the list and read
 * opacity and colour from the host views, and the fake timers drive both the date and the
 * animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { annasWeight } from '../../../test/profileHarness';
import { flatStyle } from '../../../test/hostViews';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { light } from '../../Themes';
import WeightsCarousel, { type CarouselItem } from './WeightsCarousel';

/**
 * Months count from 0, so 10 is November. Both times are built from local parts, which puts 07:30
 * and 18:00 on the same local day in whatever time zone the tests run.
 */
const NOW = new Date(2026, 10, 20, 18, 0);
const today = new Date(2026, 10, 20, 7, 30).toISOString();
const lastWeek = new Date(2026, 10, 13, 7, 30).toISOString();

const ADD: CarouselItem = { action: 'add', onPress: () => {} };

function show(items: CarouselItem[]) {
  const openEditor = jest.fn();
  renderWithTheme(<WeightsCarousel items={items} openEditor={openEditor} />);
  return { openEditor };
}

/**
 * A function, not a stored value: the opacity has to be read anew after each advance of the
 * timers.
 */
const noticeOpacity = () => flatStyle(screen.getByTestId('weight-notice') as never).opacity;
const addTile = () => flatStyle(screen.getByTestId('weight-add-tile') as never);
const plusColour = () => flatStyle(screen.getByText('+') as never).color;

describe('WeightsCarousel', () => {
  beforeEach(() => {
    // Has to come before the render, so that the component already sees NOW as the current time.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The fourth argument decides, not the third: the dimmed row has last week as its date but was
  // logged today. The last row shows that the final weight of the list counts, not just any weight
  // logged today.
  it.each([
    ['no weight', [], false],
    ['a weight logged last week', [annasWeight(1, 82, lastWeek)], false],
    ['a weight logged today', [annasWeight(1, 82, lastWeek, today)], true],
    [
      'an older weight logged today, then one last week',
      [annasWeight(1, 82, lastWeek, today), annasWeight(2, 81, lastWeek, lastWeek)],
      false,
    ],
  ])('%s: add tile dimmed %s', (_, weights, dimmed) => {
    show([...weights, ADD]);
    expect(addTile().opacity).toBe(dimmed ? 0.5 : 1);
    expect(plusColour()).toBe(dimmed ? light.gray500 : light.yellow500);
  });

  it('shows only the add tile without weights, and it opens the editor for a new weight', () => {
    const { openEditor } = show([ADD]);
    expect(screen.queryAllByTestId(/^weight-tile-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('weight-add-tile'));
    expect(openEditor).toHaveBeenCalledWith({ action: 'add' });
  });

  // The tile shows the date the weight is for: the first row gives 5 March (month index 2),
  // although it was logged last week.
  it.each([
    [72.5, new Date(2026, 2, 5, 8).toISOString(), '05.03.2026', '72,5 kg'],
    [80, lastWeek, '13.11.2026', '80 kg'],
  ])('shows the weight %d of %s as %s and %s', (value, date, day, kilograms) => {
    show([annasWeight(1, value, date, lastWeek), ADD]);
    expect(screen.getByTestId('weight-tile-1')).toHaveTextContent(`${day}${kilograms}`);
  });

  it('after a weight logged today shows the notice from 0.7 s to 3 s after the tap, gone at 3.7 s, and opens no editor', () => {
    const { openEditor } = show([annasWeight(1, 82, lastWeek, today), ADD]);
    expect(noticeOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId('weight-add-tile'));
    // Time since the tap adds up over the steps: 350 ms is inside the fade-in, 700 ms is its end,
    // 2990 ms is still fully visible, 3700 ms is below full and 4400 ms is back at 0.
    act(() => jest.advanceTimersByTime(350));
    expect(noticeOpacity()).toBeGreaterThan(0);
    expect(noticeOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(350));
    expect(noticeOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(2290));
    expect(noticeOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(710));
    expect(noticeOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(700));
    expect(noticeOpacity()).toBe(0);
    expect(openEditor).not.toHaveBeenCalled();
  });

  it('still opens the editor from a weight tile after a weight logged today', () => {
    const weight = annasWeight(1, 82, lastWeek, today);
    const { openEditor } = show([weight, ADD]);
    fireEvent.press(screen.getByTestId('weight-tile-1'));
    expect(openEditor).toHaveBeenCalledWith(weight);
  });

  it('starts no fade-out once it is gone before the notice ends', () => {
    show([annasWeight(1, 82, lastWeek, today), ADD]);
    // Spied on after the render, so only animations started from the tap on are counted. The spy
    // still calls the real function, and the fade-in is the one call expected.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('weight-add-tile'));
    act(() => jest.advanceTimersByTime(1000));
    expect(timing).toHaveBeenCalledTimes(1);
    // At 1000 ms the notice is fully shown and its fade-out still to come. The 5000 ms that follow
    // would reach it, so an unchanged count proves that unmounting cancels it.
    screen.unmount();
    jest.advanceTimersByTime(5000);
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
