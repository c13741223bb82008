/*
 * Exercises the text field through its rendered tree: clearing, the float label, disabled and
 * danger looks, sizes, hidden text, the loader and a custom renderer. Animations are checked by
 * spying on Reanimated and reading the targets and durations asked for, not by waiting for frames.
 * Icons are replaced by fakes that can be found by name, and the surrounding box is reached by
 * walking up from the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { FLOAT_LABEL_DURATION, InputTextBase } from './InputTextBase';
import { LOADER_TURN_DURATION } from './useLoadingRotationAnimation';

// Reports any font as loaded, so results do not depend on real font loading.
jest.mock('expo-font', () => ({ isLoaded: () => true }));
// Jest lifts these calls above the imports, so each factory has to `require` its helper itself
// instead of using an imported name. The name passed in is the test id by which the tests find the
// icon.
jest.mock('@tabler/icons-react-native/IconX', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconX'),
);
jest.mock('@tabler/icons-react-native/IconEye', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconEye'),
);
jest.mock('@tabler/icons-react-native/IconEyeOff', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconEyeOff'),
);
jest.mock('@tabler/icons-react-native/IconLock', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconLock'),
);
jest.mock('@tabler/icons-react-native/IconLoader2', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconLoader2'),
);

afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByTestId('InputTextBase');

/** The pressable box around the field: two levels up in plain mode, one in float-label mode. */
const box = (levels = 2) => {
  let node = field();
  for (let level = 0; level < levels; level += 1) {
    if (node.parent === null) throw new Error('no box');
    node = node.parent;
  }
  return node;
};

describe('InputTextBase', () => {
  it('clears through the clear button and through the reference alike', async () => {
    const onChangeText = jest.fn();
    const inputRef = createRef<TextInput>();
    await render(
      <InputTextBase
        value="abc"
        onChangeText={onChangeText}
        inputRef={inputRef}
        clearButtonAccessibilityLabel="Clear"
      />,
    );

    await fireEvent.press(screen.getByLabelText('Clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');

    // Forgets the button's call, so the check below can be met only by the reference's `clear`.
    // The value is still "abc" here, because the caller never passed a new one.
    onChangeText.mockClear();
    inputRef.current?.clear();
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('raises the float label in 100 ms when an empty field gets the focus, and lowers it on blur', async () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    const onFocus = jest.fn();
    await render(<InputTextBase floatLabel placeholder="Phone" onFocus={onFocus} />);
    // The label effect also runs on mount, so an empty, unfocused field asks for 0 before anything
    // happens to it.
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: FLOAT_LABEL_DURATION });

    await fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 100 });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // In float-label mode the field sits directly in the box, hence one level up instead of two.
    expect(box(1)).toHaveStyle({
      borderColor: '#1dc831',
      outlineWidth: 4,
      outlineColor: '#d4fedc',
    });

    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: 100 });
  });

  it('keeps the label raised after blur when there is text', async () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    await render(<InputTextBase floatLabel placeholder="Phone" />);
    await fireEvent(field(), 'focus', { nativeEvent: {} });
    await fireEvent.changeText(field(), '9');
    // Mounting already timed the label to 0. Without dropping that call, the negative check after
    // the blur would fail for the wrong reason.
    withTiming.mockClear();

    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(withTiming).not.toHaveBeenCalledWith(0, expect.anything());
  });

  it('raises the label of a field that starts with a value by the same animation', async () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    await render(<InputTextBase floatLabel placeholder="Phone" value="123" />);
    // Progress starts at 0 even when a value is given, so the mount effect has to raise the label
    // to 1.
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 100 });
  });

  it('shows a disabled field dimmed, read-only, with the padlock and no clear button', async () => {
    // `editable` and the danger state are passed on purpose, to show that `disabled` outranks
    // both: the field turns read-only and the border takes the disabled colour.
    await render(
      <InputTextBase
        disabled
        editable
        state="danger"
        value="abc"
        clearButtonAccessibilityLabel="Clear"
      />,
    );
    expect(field()).toHaveProp('editable', false);
    expect(screen.getByTestId('IconLock')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Clear')).not.toBeOnTheScreen();
    expect(box()).toHaveStyle({
      opacity: 0.6,
      backgroundColor: '#e2e2e4',
      borderColor: '#cecfd2',
    });
  });

  // The first two rows show that the name comes from the placeholder in both modes, and the third
  // that an explicit label wins over it.
  it.each([
    [{ placeholder: 'Пароль' }, 'Пароль'],
    [{ placeholder: 'Пароль', floatLabel: true }, 'Пароль'],
    [{ placeholder: 'Пароль', accessibilityLabel: 'Пароль от кабинета' }, 'Пароль от кабинета'],
  ])('names the field by its drawn text, %j', async (props, name) => {
    await render(<InputTextBase {...props} />);
    expect(field()).toHaveProp('accessibilityLabel', name);
  });

  it('hides the drawn placeholder without removing it once there is text', async () => {
    await render(<InputTextBase placeholder="Search" />);
    expect(screen.getByText('Search')).not.toHaveStyle({ opacity: 0 });
    // The native placeholder is kept empty because a separate text element draws it; otherwise the
    // two would overlap.
    expect(field()).toHaveProp('placeholder', '');

    // No `value` is passed here, so the field keeps the typed text itself and shows it.
    await fireEvent.changeText(field(), 'a');
    expect(screen.getByText('Search')).toHaveStyle({ opacity: 0 });
    expect(field()).toHaveProp('value', 'a');
  });

  it('keeps showing a caller value until the caller passes a new one', async () => {
    const onChangeText = jest.fn();
    await render(<InputTextBase value="1" onChangeText={onChangeText} />);
    // The component stores "12" internally as well, but the caller's "1" takes precedence in what
    // is shown.
    await fireEvent.changeText(field(), '12');

    expect(onChangeText).toHaveBeenCalledWith('12');
    expect(field()).toHaveProp('value', '1');
  });

  it('offers the clear button from the first character on', async () => {
    await render(<InputTextBase clearButtonAccessibilityLabel="Clear" />);
    expect(screen.queryByLabelText('Clear')).not.toBeOnTheScreen();

    await fireEvent.changeText(field(), 'a');
    // The clear button stands alone in the right group, so its side margins take the full 10.5
    // gap.
    expect(screen.getByLabelText('Clear')).toHaveProp('hitSlop', {
      top: 100,
      bottom: 100,
      left: 10.5,
      right: 10.5,
    });

    await fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.queryByLabelText('Clear')).not.toBeOnTheScreen();
  });

  it('toggles hidden text with the eye button and halves the touch margins beside the clear button', async () => {
    await render(
      <InputTextBase
        secureTextEntry="toggleable"
        value="secret"
        clearButtonAccessibilityLabel="Clear"
      />,
    );
    expect(field()).toHaveProp('secureTextEntry', true);
    // Two buttons now share the gap, so each side margin is 10.5 / 2 = 5.25 and the touch areas
    // meet midway without overlapping.
    expect(screen.getByLabelText('Clear')).toHaveProp(
      'hitSlop',
      expect.objectContaining({ left: 5.25 }),
    );

    // The eye button is given no accessibility label, so it is reached as the parent of its icon.
    const eye = screen.getByTestId('IconEye').parent;
    if (eye === null) throw new Error('no eye button');
    await fireEvent.press(eye);
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('IconEyeOff')).toBeOnTheScreen();
  });

  it('fixes the float-label box at 56, with 17.5 icons and font scaling off', async () => {
    // A size and font scaling are both passed to show that float-label mode overrides them.
    await render(
      <InputTextBase floatLabel size="base" placeholder="Code" value="1" allowFontScaling />,
    );
    expect(box(1)).toHaveStyle({ height: 56, minHeight: 56, maxHeight: 56 });
    expect(screen.getByTestId('IconX')).toHaveProp('width', 17.5);
    expect(field()).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('Code')).toHaveProp('allowFontScaling', false);
  });

  // A numeric size is itself the minimum height but has a floor: 10 is raised to 35, while 60
  // stays 60. Named sizes give fixed heights.
  it.each([
    [10, 35],
    [60, 60],
    ['large', 49],
    ['xlarge', 56],
  ] as const)('gives size %p the minimum height %p', async (size, minHeight) => {
    await render(<InputTextBase size={size} />);
    expect(box()).toHaveStyle({ minHeight });
  });

  it('takes the caller test id unchanged', async () => {
    await render(<InputTextBase testID="phone" />);
    expect(screen.getByTestId('phone')).toBeOnTheScreen();
  });

  it('draws the error border, and the error outline while focused, over the caller box style', async () => {
    // The black border comes from the caller's box style, which is laid before the danger style
    // and therefore loses to it.
    await render(<InputTextBase state="danger" containerStyle={{ borderColor: '#000000' }} />);
    expect(box()).toHaveStyle({ borderColor: '#db3424' });

    await fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(box()).toHaveStyle({ borderColor: '#db3424', outlineColor: '#fff0f0', outlineWidth: 4 });
  });

  it('spins the loader first in the right group, one turn a second', async () => {
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    await render(<InputTextBase loading value="a" clearButtonAccessibilityLabel="Clear" />);

    expect(withTiming).toHaveBeenCalledWith(1, {
      duration: LOADER_TURN_DURATION,
      easing: Reanimated.Easing.inOut(Reanimated.Easing.ease),
    });
    // Endless repeats (-1) without reversing (false) make each turn start again from 0, so the
    // loader keeps spinning one way.
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, false);
    const rightGroup = screen.getByLabelText('Clear').parent;
    const [first] = rightGroup?.children ?? [];
    // The first child of the group is the animated wrapper, and the icon is the child inside it.
    expect(typeof first === 'object' && first.children[0]).toBe(screen.getByTestId('IconLoader2'));
  });

  it('hands the text field to renderTextInput with the reference to attach', async () => {
    const inputRef = createRef<TextInput>();
    const onChangeText = jest.fn();
    await render(
      <InputTextBase
        inputRef={inputRef}
        onChangeText={onChangeText}
        renderTextInput={({ inputRef: attach, ...props }) => (
          <TextInput {...props} ref={attach} testID="masked" />
        )}
      />,
    );
    expect(screen.getByTestId('masked')).toBeOnTheScreen();
    // This reaches the base's replacement `clear` on the caller's own field, which works because
    // the renderer put `attach` on it as the ref.
    inputRef.current?.clear();
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
