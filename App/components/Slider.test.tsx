import PlatformSlider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostViewsWith } from '../../test/hostViews';
import { light } from '../Themes/Colors';
import { Images } from '../Themes/Images';
import Slider, { keyStep } from './Slider';

const options = (count: number) => Array.from({ length: count }, (_, index) => `Option ${index + 1}`);
const platform = () => screen.UNSAFE_getByType(PlatformSlider);
const ticks = () => hostViewsWith((style) => style.backgroundColor === light.green700 && style.width === 1);
const move = (value: number) => act(() => fireEvent(platform(), 'valueChange', value));

describe('Slider', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [10, {}, 9],
    [2, {}, 1],
    [7, { maximumValue: 5 }, 6],
    [1, {}, 0],
  ])('with %i options and %p runs from 0 to %i in steps of 1, one tick per option', (count, extra, highest) => {
    render(<Slider options={options(count)} onValueChange={jest.fn()} {...extra} />);
    expect(platform().props).toMatchObject({ minimumValue: 0, maximumValue: highest, step: 1, value: 0 });
    expect(ticks()).toHaveLength(count);
  });

  it('keeps the muted thumb while it is only set from outside, and shows no track colours', () => {
    const { rerender } = render(<Slider options={options(10)} value={4} onValueChange={jest.fn()} />);
    expect(platform().props).toMatchObject({
      value: 4,
      thumbImage: Images.PNG.SliderThumbMuted,
      minimumTrackTintColor: 'transparent',
      maximumTrackTintColor: 'transparent',
    });
    rerender(<Slider options={options(10)} value={7} onValueChange={jest.fn()} />);
    expect(platform().props).toMatchObject({ value: 7, thumbImage: Images.PNG.SliderThumbMuted });
  });

  it('turns the thumb active with the first move for good, handing each position to the caller', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Slider options={options(10)} value={0} onValueChange={onValueChange} />);
    move(3);
    expect(onValueChange).toHaveBeenLastCalledWith(3);
    expect(platform().props.thumbImage).toBe(Images.PNG.SliderThumb);

    move(9);
    rerender(<Slider options={options(10)} value={0} onValueChange={onValueChange} />);
    expect(onValueChange.mock.calls).toEqual([[3], [9]]);
    expect(platform().props.thumbImage).toBe(Images.PNG.SliderThumb);
  });

  it("uses the caller's thumb pictures", () => {
    const thumbs = { thumbActive: Images.PNG.Speaker, thumbInactive: Images.PNG.EmailSent };
    render(<Slider options={options(3)} onValueChange={jest.fn()} {...thumbs} />);
    expect(platform().props.thumbImage).toBe(Images.PNG.EmailSent);
    move(1);
    expect(platform().props.thumbImage).toBe(Images.PNG.Speaker);
  });

  it('hands the start and end of a move to the caller', () => {
    const onSlidingStart = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <Slider
        options={options(5)}
        onValueChange={jest.fn()}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    fireEvent(platform(), 'slidingStart', 1);
    fireEvent(platform(), 'slidingComplete', 2);
    expect(onSlidingStart).toHaveBeenCalledWith(1);
    expect(onSlidingComplete).toHaveBeenCalledWith(2);
  });

  it.each([
    ['valueChange', 'Slider:onValueChange'],
    ['slidingStart', 'Slider:onSlidingStart'],
    ['slidingComplete', 'Slider:onSlidingComplete'],
  ])('writes %s to the console when the caller gives no callback', (event, label) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Slider options={options(5)} />);
    act(() => fireEvent(platform(), event, 2));
    expect(log).toHaveBeenCalledWith(label, 2);
  });

  it('draws the band with rounded corners in the light green', () => {
    render(<Slider options={options(5)} onValueChange={jest.fn()} />);
    expect(StyleSheet.flatten(platform().props.style)).toMatchObject({
      height: 40,
      borderRadius: 8,
      backgroundColor: light.transparentGreen,
    });
  });
});

describe('keyStep', () => {
  it.each([
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowDown', 3, 2],
    ['Home', 3, 0],
    ['End', 3, 9],
    ['ArrowRight', 9, null],
    ['ArrowLeft', 0, null],
    ['Home', 0, null],
    ['Enter', 3, null],
    ['a', 3, null],
  ])('%s from position %i of 0 to 9 moves to %p', (key, position, expected) => {
    expect(keyStep(key, position, 0, 9, 1)).toBe(expected);
  });
});
