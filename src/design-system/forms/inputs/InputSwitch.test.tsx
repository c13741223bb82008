/*
 * Checks the switch by the styles of its rendered track and handle, and by spying on `withTiming`
 * to see which targets are animated to. The tests find the pressable by its test id and walk down
 * from there. Spies are restored after each test, so calls recorded in one do not count in the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { InputSwitch } from './InputSwitch';

afterEach(() => jest.restoreAllMocks());

/**
 * The track and handle are found by position, the track as the pressable's first child and the
 * handle as the track's. A child can also be a plain string, which the type check rules out.
 */
const track = () => {
  const [slider] = screen.getByTestId('switch').children;
  if (typeof slider !== 'object') throw new Error('no track');
  return slider;
};

const handle = () => {
  const [knob] = track().children;
  if (typeof knob !== 'object') throw new Error('no handle');
  return knob;
};

describe('InputSwitch', () => {
  it('asks for the flip on a tap and moves nothing until the prop changes', async () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const onCheckedChange = jest.fn();
    await render(<InputSwitch testID="switch" checked={false} onCheckedChange={onCheckedChange} />);
    expect(handle()).toHaveStyle({ left: 2.5, top: 2.5, backgroundColor: '#ffffff' });
    expect(track()).toHaveStyle({ backgroundColor: '#85888e', width: 35, height: 21 });

    await fireEvent.press(screen.getByTestId('switch'));
    expect(onCheckedChange).toHaveBeenCalledWith(true);
    // The tap has only reported the wish. `checked` is still false, so nothing may have started
    // towards the on offset.
    expect(withTiming).not.toHaveBeenCalledWith(16.5);

    await screen.rerender(
      <InputSwitch testID="switch" checked onCheckedChange={onCheckedChange} />,
    );
    // With the new prop the handle travels from 2.5 to 16.5, a distance of 14, while its colour
    // and the track's colour are timed to their on values.
    expect(withTiming).toHaveBeenCalledWith(16.5);
    expect(withTiming).toHaveBeenCalledWith('#fafafa');
    expect(withTiming).toHaveBeenCalledWith('#2b2e33');
  });

  it('puts the handle at 16.5 on a switch that starts on', async () => {
    // The shared values start at the on targets, so the handle is in place from the first render,
    // with no slide from the off end.
    await render(<InputSwitch testID="switch" checked />);
    expect(handle()).toHaveStyle({ left: 16.5, backgroundColor: '#fafafa' });
    expect(track()).toHaveStyle({ backgroundColor: '#2b2e33' });
  });

  it.each([
    [false, '#a2a5a9'],
    [true, '#404348'],
  ])('with checked %p turns the track %p while pressed', async (checked, colour) => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    await render(<InputSwitch testID="switch" checked={checked} />);

    // Pressing changes the track colour without touching `checked`, and releasing must bring back
    // the resting colour of the same state.
    await fireEvent(screen.getByTestId('switch'), 'pressIn');
    expect(withTiming).toHaveBeenLastCalledWith(colour);
    await fireEvent(screen.getByTestId('switch'), 'pressOut');
    expect(withTiming).toHaveBeenLastCalledWith(checked ? '#2b2e33' : '#85888e');
  });

  it('ignores taps when disabled and shows the disabled tracks without the danger border', async () => {
    const onCheckedChange = jest.fn();
    await render(
      <InputSwitch
        testID="switch"
        checked={false}
        disabled
        danger
        onCheckedChange={onCheckedChange}
      />,
    );
    // Both flags are set, and disabled wins: the border stays transparent in spite of `danger`.
    expect(track()).toHaveStyle({ backgroundColor: '#DFDFDF', borderColor: 'transparent' });
    await fireEvent.press(screen.getByTestId('switch'));
    expect(onCheckedChange).not.toHaveBeenCalled();

    await screen.rerender(<InputSwitch testID="switch" checked disabled danger />);
    expect(track()).toHaveStyle({ backgroundColor: '#9A9A9A' });
  });

  it('fades the danger border in and out', async () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    await render(<InputSwitch testID="switch" checked={false} />);
    // The flag changes on a switch that is already mounted, so the border colour is timed to its
    // new target instead of starting there.
    await screen.rerender(<InputSwitch testID="switch" checked={false} danger />);
    expect(withTiming).toHaveBeenLastCalledWith('#db3424');

    await screen.rerender(<InputSwitch testID="switch" checked={false} />);
    expect(withTiming).toHaveBeenLastCalledWith('transparent');
  });

  it('lets a caller onPress replace the flip', async () => {
    const onPress = jest.fn();
    const onCheckedChange = jest.fn();
    await render(
      <InputSwitch
        testID="switch"
        checked={false}
        onPress={onPress}
        onCheckedChange={onCheckedChange}
      />,
    );
    // The caller's handler arrives with the spread props, after the built-in toggle, and so takes
    // its place.
    await fireEvent.press(screen.getByTestId('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCheckedChange).not.toHaveBeenCalled();
  });
});
