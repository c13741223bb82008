/*
 * Checks how a text field and its addons are joined, how taps on them reach the field, and how the
 * plain text field wraps the same base. Styles are read by climbing from a known inner node to its
 * parents, so these cases depend on how deeply the views are nested. Focus is observed by spying
 * on the real field behind a caller reference.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { type TextInput, View } from 'react-native';

import type { IconProps } from '../../theme';
import { InputGroup } from './InputGroup';
import { FloatLabel, InputText } from './InputText';

/**
 * Call this only after rendering, since the reference is empty until the field mounts.
 */
const spyOnFocus = (ref: RefObject<TextInput | null>) => {
  if (ref.current === null) throw new Error('the field is not attached');
  return jest.spyOn(ref.current, 'focus');
};

// Makes every font count as loaded for code that asks this module.
jest.mock('expo-font', () => ({ isLoaded: () => true }));

const SearchIcon = (props: IconProps) => <View testID="search-icon" {...props} />;

/**
 * Throws instead of returning null, so a changed nesting stops the test here and not in a later
 * style check.
 */
const parentOf = <Node extends { parent: Node | null }>(node: Node): Node => {
  if (node.parent === null) throw new Error('no parent');
  return node.parent;
};

/**
 * The bordered box sits two levels above the native input; one level higher is the view that wraps
 * the whole field.
 */
const fieldBox = () => parentOf(parentOf(screen.getByTestId('InputTextBase')));

describe('InputGroup', () => {
  it('joins a left icon addon to the field with square inner corners', async () => {
    await render(<InputGroup left={SearchIcon} placeholder="Track number" />);
    const addon = parentOf(screen.getByTestId('search-icon'));
    expect(addon).toHaveStyle({
      paddingHorizontal: 10.5,
      borderRadius: 10.5,
      borderWidth: 1,
      borderRightWidth: 0,
      borderColor: '#cecfd2',
      backgroundColor: '#ffffff',
      borderTopRightRadius: 0.2,
      borderBottomRightRadius: 0.2,
    });
    expect(screen.getByTestId('search-icon')).toHaveProp('width', 14);
    expect(screen.getByTestId('search-icon')).toHaveProp('color', '#85888e');
    // The squared left corners sit beside the general radius of 10.5, because a corner's own
    // radius overrides the shared one; the right side stays round.
    expect(fieldBox()).toHaveStyle({
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderRadius: 10.5,
      flexGrow: 1,
    });
    expect(parentOf(fieldBox())).toHaveStyle({ zIndex: 10, flexGrow: 1 });
  });

  it('squares the left corners of a right addon and shows a text addon in the secondary font', async () => {
    await render(<InputGroup right="kg" />);
    expect(screen.getByText('kg')).toHaveStyle({
      fontSize: 14,
      fontFamily: 'PT Sans',
      color: '#85888e',
    });
    expect(parentOf(screen.getByText('kg'))).toHaveStyle({
      borderLeftWidth: 0,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    });
    expect(fieldBox()).toHaveStyle({ borderTopRightRadius: 0, borderBottomRightRadius: 0 });
  });

  it('focuses the field on an addon tap and hands the field to the caller reference', async () => {
    const inputRef = createRef<TextInput>();
    const onChangeText = jest.fn();
    await render(<InputGroup left="+7" inputRef={inputRef} onChangeText={onChangeText} />);
    const focus = spyOnFocus(inputRef);

    await fireEvent.press(screen.getByText('+7'));
    expect(focus).toHaveBeenCalledTimes(1);

    // Clearing through the caller's reference must reach `onChangeText`, which shows that the
    // reference leads to the live field while the group still uses its own for addon taps.
    inputRef.current?.clear();
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('dims a disabled group and ignores taps on its addons', async () => {
    const inputRef = createRef<TextInput>();
    await render(<InputGroup left="+7" right={SearchIcon} disabled inputRef={inputRef} />);
    const focus = spyOnFocus(inputRef);

    // Both kinds of addon are covered, text and icon; in each the content's parent is the
    // pressable that carries the dimmed style.
    for (const addon of [
      parentOf(screen.getByText('+7')),
      parentOf(screen.getByTestId('search-icon')),
    ]) {
      expect(addon).toHaveStyle({ opacity: 0.6, backgroundColor: '#e2e2e4' });
      await fireEvent.press(addon);
    }
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByTestId('InputTextBase')).toHaveProp('editable', false);
  });
});

describe('InputText and FloatLabel', () => {
  it('wrap the field in a view that takes the caller style, under two names', async () => {
    // Both names are the same component, so the cases below hold for either.
    expect(FloatLabel).toBe(InputText);
    await render(<InputText style={{ marginTop: 8 }} placeholder="Name" />);
    expect(parentOf(fieldBox())).toHaveStyle({ marginTop: 8 });
  });

  it('focus the field on a tap anywhere on the box', async () => {
    const inputRef = createRef<TextInput>();
    await render(<InputText inputRef={inputRef} />);
    const focus = spyOnFocus(inputRef);

    await fireEvent.press(fieldBox());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
