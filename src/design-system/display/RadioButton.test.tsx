/*
 * Checks the radio mark's look for combinations of checked, pressed, danger and disabled, then the
 * danger ring, the blocking of presses and the centre dot. Expected colours are read from the
 * light theme, while sizes are written as literals. The look cases mainly guard the order of the
 * style list, where a later state has to override an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '../theme';
import { RadioButton, type RadioButtonProps } from './RadioButton';
import { RadioButtonTestId } from './testIds';

const { InputText, RadioButton: tokens } = lightTheme.theme.Form;
const { Disabled } = lightTheme.theme.Button;

const circle = () => screen.getByTestId(RadioButtonTestId.circle);

describe('RadioButton', () => {
  // Each row lists only the styles that matter for its state, as toHaveStyle ignores the others.
  // The danger row shows that danger beats the pressed look, and the last row that a disabled
  // checked mark keeps the disabled opacity while taking back the thick border. The
  // testOnly_pressed prop makes a Pressable render as pressed without a touch.
  it.each<[string, RadioButtonProps, object]>([
    [
      'unchecked',
      {},
      {
        borderColor: InputText.inputBorderColor,
        borderWidth: 1,
        backgroundColor: InputText.inputBg,
      },
    ],
    [
      'unchecked, pressed',
      { testOnly_pressed: true },
      { borderColor: InputText.inputHoverBorderColor },
    ],
    [
      'checked',
      { checked: true },
      { borderWidth: 5, backgroundColor: tokens.radiobuttonActiveBorderColor },
    ],
    [
      'checked, pressed',
      { checked: true, testOnly_pressed: true },
      { borderWidth: 5, backgroundColor: tokens.radiobuttonActiveHoverBorderColor },
    ],
    [
      'danger, checked, pressed',
      { state: 'danger', checked: true, testOnly_pressed: true },
      {
        borderColor: InputText.inputErrorBorderColor,
        borderWidth: 1,
        backgroundColor: tokens.radiobuttonActiveBorderColor,
      },
    ],
    [
      'disabled, unchecked',
      { disabled: true },
      { backgroundColor: Disabled.disabledButtonBg, opacity: 0.6, mixBlendMode: 'luminosity' },
    ],
    [
      'disabled, checked',
      { disabled: true, checked: true },
      { borderWidth: 5, backgroundColor: tokens.radiobuttonActiveBorderColor, opacity: 0.6 },
    ],
  ])('looks %s', async (_, props, look) => {
    await render(<RadioButton {...props} />);

    // The margin of 3.5 is the same in each state, so the mark takes up 21 + 2 * 3.5 = 28 points
    // with or without the ring.
    expect(circle()).toHaveStyle({ width: 21, height: 21, margin: 3.5, ...look });
  });

  it('rings the danger state, but not while disabled, and takes no presses when disabled', async () => {
    const onPress = jest.fn();
    await render(<RadioButton state="danger" onPress={onPress} />);
    // The ring measures the same 28 points, so it shows as a band of 3.5 points around the circle.
    expect(screen.getByTestId(RadioButtonTestId.ring)).toHaveStyle({
      width: 28,
      height: 28,
      backgroundColor: lightTheme.theme.General.focusOutlineErrorColor,
    });
    await fireEvent.press(circle());
    expect(onPress).toHaveBeenCalledTimes(1);

    await screen.rerender(<RadioButton state="danger" disabled onPress={onPress} />);
    expect(screen.queryByTestId(RadioButtonTestId.ring)).not.toBeOnTheScreen();
    // The count stays at 1 after this second press, so the disabled mark did not pass it on.
    await fireEvent.press(circle());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The disabled background differs from the dot's colour, so an unchecked mark has to hide its
  // dot or it would look selected.
  it.each([
    [false, 'transparent'],
    [true, InputText.inputBg],
  ])('while disabled and checked %p has a centre dot in %p', async (checked, color) => {
    await render(<RadioButton disabled checked={checked} />);

    expect(screen.getByTestId(RadioButtonTestId.dot)).toHaveStyle({ backgroundColor: color });
  });
});
