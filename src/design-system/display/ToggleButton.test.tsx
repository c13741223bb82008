/*
 * Checks the toggle button's taps, colours, icon placement and sizes through its rendered styles.
 * Two views matter: the outer pressable carries the border, the opacity and the caller's style,
 * while the inner content carries the background and the height. Expected colours are read from
 * the light theme, which applies because the button is rendered without a provider. Sizes are
 * written out as numbers, so a change in the tokens behind them shows up here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { type IconProps, lightTheme } from '../theme';
import { ToggleButtonTestId } from './testIds';
import { ToggleButton } from './ToggleButton';

/**
 * Passing the props on to a plain view lets the tests read the icon's colour and width.
 */
const StubIcon = (props: IconProps) => <View testID="stub-icon" {...props} />;

const { ToggleButton: tokens } = lightTheme.theme.Form;
const { Disabled } = lightTheme.theme.Button;

const outer = () => screen.getByTestId(ToggleButtonTestId.root);
const content = () => screen.getByTestId(ToggleButtonTestId.content);

describe('ToggleButton', () => {
  it('reports taps and leaves checked to its caller', async () => {
    const onPress = jest.fn();
    await render(<ToggleButton label="All" onPress={onPress} />);

    await fireEvent.press(outer());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the resting background: a tap is reported, but the button does not check itself.
    expect(content()).toHaveStyle({ backgroundColor: tokens.toggleButtonBg });
  });

  // The last row sets both flags to show that disabled wins over checked.
  it.each([
    ['rest', {}, tokens.toggleButtonBg, tokens.toggleButtonTextColor],
    ['checked', { checked: true }, tokens.toggleButtonActiveBg, tokens.toggleButtonActiveTextColor],
    ['disabled', { disabled: true }, Disabled.disabledButtonBg, Disabled.disabledButtonTextColor],
    [
      'disabled and checked',
      { disabled: true, checked: true },
      Disabled.disabledButtonBg,
      Disabled.disabledButtonTextColor,
    ],
  ])('takes the %s colours', async (_, props, background, color) => {
    await render(<ToggleButton label="All" Icon={StubIcon} {...props} />);

    expect(content()).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('All')).toHaveStyle({ color });
    // The icon has no colour of its own here; it must follow the label's.
    expect(screen.getByTestId('stub-icon')).toHaveProp('color', color);
  });

  it('shows the pressed colours while held and never while disabled', async () => {
    await render(<ToggleButton label="All" />);
    // Only the first half of a press is sent, so the held state stays in place to be looked at.
    await fireEvent(outer(), 'pressIn');
    expect(content()).toHaveStyle({ backgroundColor: tokens.toggleButtonHoverBg });
    // Border and background share one colour while pressed.
    expect(outer()).toHaveStyle({ borderColor: tokens.toggleButtonHoverBg });
    await fireEvent(outer(), 'pressOut');
    expect(content()).toHaveStyle({ backgroundColor: tokens.toggleButtonBg });

    const onPress = jest.fn();
    // The same mounted button becomes disabled, and a press on it must no longer reach the caller.
    await screen.rerender(<ToggleButton label="All" disabled onPress={onPress} />);
    await fireEvent.press(outer());
    expect(onPress).not.toHaveBeenCalled();
    expect(outer()).toHaveStyle({ opacity: 0.6 });
  });

  it.each([
    ['left', ['stub-icon', 'label']],
    ['right', ['label', 'stub-icon']],
  ] as const)('puts the icon on the %s of the label', async (iconPos, order) => {
    await render(<ToggleButton label="All" Icon={StubIcon} iconPos={iconPos} />);

    // The order of the content's direct children is the order on screen, as they sit in a row.
    const children = content().children.map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    // `label` in the table is a short name and is turned into the real test id before comparing.
    expect(children).toEqual(order.map((id) => (id === 'label' ? ToggleButtonTestId.label : id)));
  });

  it('shows no icon beside the label for another icon position', async () => {
    // The cast below hides the invalid `top` from the type check, so the runtime behaviour can be
    // tested.
    const props = { label: 'All', Icon: StubIcon, iconPos: 'top' };
    // A position outside the two arrives through a spread of loosely typed props.
    await render(<ToggleButton {...(props as object)} />);

    expect(screen.getByText('All')).toBeOnTheScreen();
    expect(screen.queryByTestId('stub-icon')).not.toBeOnTheScreen();
  });

  // The third row has neither label nor icon, so the square is drawn empty.
  it.each([
    ['an empty label', { label: '', Icon: StubIcon }, true],
    ['iconOnly', { label: 'All', Icon: StubIcon, iconOnly: true }, true],
    ['iconOnly without an icon', { iconOnly: true }, false],
  ])('draws the icon alone in a square for %s', async (_, props, iconDrawn) => {
    await render(<ToggleButton {...props} />);

    // The square keeps the base size's minimum height of 35 but loses its side padding.
    expect(content()).toHaveStyle({ aspectRatio: 1, paddingHorizontal: 0, minHeight: 35 });
    expect(within(content()).queryByText('All')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('stub-icon') !== null).toBe(iconDrawn);
  });

  // Columns are size, minimum height, label font size and icon edge. The values are not all whole
  // numbers.
  it.each([
    ['xlarge', 56, 21, 31.5],
    ['large', 49, 17.5, 21],
    ['base', 35, 14, 17.5],
    ['small', 28, 12.25, 14],
  ] as const)(
    'in size %s is %p high with a %p label and a %p icon',
    async (size, height, font, icon) => {
      await render(<ToggleButton label="All" Icon={StubIcon} size={size} />);

      expect(content()).toHaveStyle({ minHeight: height });
      expect(screen.getByText('All')).toHaveStyle({ fontSize: font });
      expect(screen.getByTestId('stub-icon')).toHaveProp('width', icon);
    },
  );

  // The caller's style sits between the base style and the state style. `borderColor` and
  // `opacity` are set again by the disabled state and so lose, while `marginTop` is not and so
  // survives.
  it('lets the state override a caller border colour and opacity, but keeps its margins', async () => {
    await render(
      <ToggleButton
        label="All"
        disabled
        style={{ borderColor: 'red', opacity: 1, marginTop: 5 }}
      />,
    );

    expect(outer()).toHaveStyle({
      borderColor: Disabled.disabledButtonBorderColor,
      opacity: 0.6,
      marginTop: 5,
    });
  });
});
