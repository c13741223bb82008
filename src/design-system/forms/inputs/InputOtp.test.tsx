/*
 * Drives the one-time code input through its hidden text field and checks what the visible cells
 * show. The field is found by its displayed value, since the component keeps the caller's test id
 * to itself. Cells have no id either, so they are recognised by their underline style, and the
 * cursor by its `|` text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { InputOtp } from './InputOtp';
import { CURSOR_BLINK_DURATION } from './InputOtpItem';

const spyOnFocus = (ref: RefObject<TextInput | null>) => {
  if (ref.current === null) throw new Error('the field is not attached');
  return jest.spyOn(ref.current, 'focus');
};

// Undoes the spies on the shared animation module and on fields, so calls from one case don't
// count in the next.
afterEach(() => jest.restoreAllMocks());

const cursors = () => screen.queryAllByText('|');

/**
 * Searching the serialised style finds the underline whether the style is an object or a nested
 * list.
 */
const underlines = () =>
  screen.container.queryAll(
    (node) =>
      node.type === 'View' && JSON.stringify(node.props.style ?? {}).includes('borderBottomWidth'),
  );

/**
 * Gives the position of the cell that holds the cursor, counted from 0, or -1 if no cell does.
 */
const cellWithCursor = () =>
  underlines().findIndex((cell) => cell.queryAll((node) => node.props.children === '|').length > 0);

describe('InputOtp', () => {
  it('hands on only the digits of a change', async () => {
    const onChange = jest.fn();
    await render(<InputOtp length={4} onChange={onChange} testID="otp" />);
    expect(screen.queryByTestId('otp')).not.toBeOnTheScreen();

    const field = screen.getByDisplayValue('');
    // The letter is stripped before the caller hears of the change, so `12a4` arrives as `124`.
    await fireEvent.changeText(field, '12a4');
    expect(onChange).toHaveBeenLastCalledWith('124');
    expect(field).toHaveProp('maxLength', 4);
    expect(field).toHaveProp('keyboardType', 'number-pad');
  });

  it('shows the blinking cursor only in the active cell while focused', async () => {
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    await render(<InputOtp length={4} onChange={jest.fn()} value="12" />);
    expect(cursors()).toHaveLength(0);

    await fireEvent(screen.getByDisplayValue('12'), 'focus', { nativeEvent: {} });
    expect(cursors()).toHaveLength(1);
    // Two digits are typed and the last index is 3, so the active cell is min(2, 3) = 2, the first
    // empty one.
    expect(cellWithCursor()).toBe(2);
    expect(withTiming).toHaveBeenCalledWith(0.2, {
      duration: CURSOR_BLINK_DURATION,
      easing: Reanimated.Easing.ease,
    });
    // A count of -1 repeats without end, and `true` runs every other pass backwards, so the cursor
    // fades out and in again.
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, true);

    await fireEvent(screen.getByDisplayValue('12'), 'blur', { nativeEvent: {} });
    expect(cursors()).toHaveLength(0);
  });

  it('keeps the cursor in the last cell of a full code', async () => {
    // The value is longer than the code: min(6, 3) = 3 holds the cursor in the last cell, and only
    // the first four characters get a cell.
    await render(<InputOtp length={4} onChange={jest.fn()} value="123456" />);
    await fireEvent(screen.getByDisplayValue('123456'), 'focus', { nativeEvent: {} });
    expect(cursors()).toHaveLength(1);
    expect(cellWithCursor()).toBe(3);
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.queryByText('5')).not.toBeOnTheScreen();
  });

  it('draws every underline red on error and green while pressed', async () => {
    await render(<InputOtp length={4} onChange={jest.fn()} error />);
    expect(underlines()).toHaveLength(4);
    underlines().forEach((cell) => expect(cell).toHaveStyle({ borderColor: '#db3424' }));

    // The error flag stays on, so the green shows that the pressed colour wins over the error one.
    await screen.rerender(<InputOtp length={4} onChange={jest.fn()} error testOnly_pressed />);
    underlines().forEach((cell) => expect(cell).toHaveStyle({ borderColor: '#1dc831' }));
  });

  it('dims the cells and ignores taps when disabled', async () => {
    const inputRef = createRef<TextInput>();
    await render(
      <InputOtp length={4} onChange={jest.fn()} disabled inputRef={inputRef} value="1" />,
    );
    const focus = spyOnFocus(inputRef);
    // The text's grandparent is the cell that carries the dimmed style.
    const cell = screen.getByText('1').parent?.parent;
    expect(cell).toHaveStyle({ opacity: 0.6, mixBlendMode: 'luminosity' });

    await fireEvent.press(screen.getByText('1'));
    expect(focus).not.toHaveBeenCalled();
  });

  it('focuses the hidden field through the reference or a tap on the cells', async () => {
    const inputRef = createRef<TextInput>();
    await render(<InputOtp length={4} onChange={jest.fn()} inputRef={inputRef} value="7" />);
    const focus = spyOnFocus(inputRef);

    // The tap lands on a digit and bubbles to the pressable around the row, which focuses the
    // field.
    await fireEvent.press(screen.getByText('7'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
