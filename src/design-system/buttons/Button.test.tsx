/*
 * Renders the buttons and checks the styles, children and handlers that result. Sizes and colours
 * are written out as literals, so a change in the theme's values shows up here as a failure. A
 * press is imitated in two ways that reach different parts: `testOnly_pressed` sets the state the
 * pressable reports, which styles the container, while a fired pressIn event sets the flag that
 * recolours the label and icons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type IconProps, ThemeContext, ThemeContextProvider } from '../theme';
import { Button } from './Button';
import { ButtonSeverity } from './ButtonSeverity';

// Every font counts as loaded, so no test has to load one.
jest.mock('expo-font', () => ({ isLoaded: () => true }));

/**
 * Puts its props on a plain View, where a test can read the width and color that the button gave
 * to its icon.
 */
const FakeIcon = (props: IconProps) => <View testID="icon" {...props} />;

// A side beats its axis and an axis beats the all-round value in the native layout, whatever the
// order in the style list; this is the padding that is actually laid out on each side.
const laidOutPadding = (style: ViewStyle) => ({
  top: style.paddingTop ?? style.paddingVertical ?? style.padding,
  right: style.paddingRight ?? style.paddingEnd ?? style.paddingHorizontal ?? style.padding,
  bottom: style.paddingBottom ?? style.paddingVertical ?? style.padding,
  left: style.paddingLeft ?? style.paddingStart ?? style.paddingHorizontal ?? style.padding,
});

/**
 * Searches by host type and returns a list, so a test can also assert that there is no indicator.
 */
const indicators = () =>
  screen.container.queryAll((instance) => instance.type === 'ActivityIndicator');

describe('Button', () => {
  it('is a primary base square button by default', async () => {
    await render(<Button label="Send" onPress={jest.fn()} />);

    // All three heights are 35, which fixes the button's height whatever its content. The border
    // takes up its 1 point although its colour is all but transparent, at an alpha of 0.0001.
    expect(screen.getByRole('button')).toHaveStyle({
      height: 35,
      minHeight: 35,
      maxHeight: 35,
      paddingHorizontal: 14,
      paddingVertical: 0,
      gap: 7,
      borderRadius: 10.5,
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 0.0001)',
      backgroundColor: '#44e858',
      flexDirection: 'row',
    });
    expect(screen.getByText('Send')).toHaveStyle({
      fontSize: 14,
      fontWeight: '600',
      color: '#000000',
      fontFamily: 'TT Fellows',
      includeFontPadding: false,
    });
  });

  it('takes the pressed background while the pressable reports pressed', async () => {
    // This Pressable prop forces the pressed state, so no touch has to be simulated.
    await render(<Button label="Send" testOnly_pressed />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#1dc831' });
  });

  it('calls onPress and the caller press handlers', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    await render(<Button label="Send" onPress={onPress} onPressIn={onPressIn} />);

    // `fireEvent.press` runs onPress alone, so pressIn is fired as an event of its own and each
    // handler is expected exactly once.
    await fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: {} });
    await fireEvent.press(screen.getByRole('button'));

    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns follow the order in the title. "xlarge" and "large" differ only in height (56 and
  // 49), while "base" and "small" share their gap of 7 and radius of 10.5.
  it.each([
    ['xlarge', 56, 21, 10.5, 14, 17.5],
    ['large', 49, 21, 10.5, 14, 17.5],
    ['base', 35, 14, 7, 10.5, 14],
    ['small', 28, 10.5, 7, 10.5, 12.25],
  ] as const)(
    'at size %s is %p high with padding %p, gap %p, radius %p and a %p label',
    async (size, height, paddingHorizontal, gap, borderRadius, fontSize) => {
      await render(<Button label="Go" size={size} />);
      expect(screen.getByRole('button')).toHaveStyle({
        height,
        paddingHorizontal,
        gap,
        borderRadius,
      });
      expect(screen.getByText('Go')).toHaveStyle({ fontSize });
    },
  );

  it('shows the indicator before the label while loading without an icon', async () => {
    const onPress = jest.fn();
    await render(<Button label="Send" loading onPress={onPress} />);

    const button = screen.getByRole('button');
    // The order of the children is the point here, so they are read from the button instead of
    // being looked up one by one.
    const [first, second] = button.children;
    // A child can also be a plain string, so its kind is checked before its type is read; a string
    // would turn the value into false and fail the expectation.
    expect(typeof first === 'object' && first.type).toBe('ActivityIndicator');
    expect(typeof first === 'object' && first.props).toMatchObject({
      size: 17.5,
      color: '#85888e',
    });
    expect(second).toBe(screen.getByText('Send'));
    expect(screen.getByText('Send')).toHaveStyle({ color: '#85888e' });
    // Loading greys the container's background and border as well, not just the content.
    expect(button).toHaveStyle({ backgroundColor: '#e2e2e4', borderColor: '#a2a5a9' });
    // Loading alone disables the button, without the `disabled` prop, which is why the press below
    // must not reach onPress.
    expect(button).toBeDisabled();

    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is an icon-only circle of 56 with a 21-point icon that gives way to the indicator', async () => {
    await render(
      <Button variant="tertiary" shape="circle" size="xlarge" iconOnly Icon={FakeIcon} />,
    );
    // With an aspect ratio of 1 the width is 56 too, so any radius from 28 up gives a full circle;
    // 100 is well past that.
    expect(screen.getByRole('button')).toHaveStyle({
      height: 56,
      aspectRatio: 1,
      borderRadius: 100,
      backgroundColor: '#e2e2e4',
    });
    expect(screen.getByTestId('icon')).toHaveProp('width', 21);
    expect(screen.getByTestId('icon')).toHaveProp('color', '#000000');

    // The same tree is rendered again with only `loading` added, so the icon is seen to leave and
    // not just to be absent.
    await screen.rerender(
      <Button variant="tertiary" shape="circle" size="xlarge" iconOnly Icon={FakeIcon} loading />,
    );
    expect(screen.queryByTestId('icon')).not.toBeOnTheScreen();
    // The indicator takes over the 21 points of the icon it replaces, where the base button above
    // has one of 17.5.
    expect(indicators()[0]?.props).toMatchObject({ size: 21 });
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#a2a5a9' });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows the icon in the disabled colour and no indicator when loading and disabled', async () => {
    // Disabled wins over loading: the icon keeps its place, greyed, and no indicator replaces it.
    await render(<Button label="Send" Icon={FakeIcon} loading disabled />);
    expect(screen.getByTestId('icon')).toHaveProp('color', '#85888e');
    expect(indicators()).toHaveLength(0);
  });

  // "postfix" and "right" are two names for the same side.
  it.each(['postfix', 'right'] as const)(
    'puts the icon after the label for %s',
    async (iconPosition) => {
      await render(<Button label="Next" Icon={FakeIcon} iconPosition={iconPosition} />);
      const [first, second] = screen.getByRole('button').children;
      expect(first).toBe(screen.getByText('Next'));
      expect(second).toBe(screen.getByTestId('icon'));
    },
  );

  it('draws neither icon nor indicator for an unknown icon position', async () => {
    // The cast gets a value past the type that neither icon area recognises. The indicator is
    // drawn in an icon area too, so `loading` shows nothing either.
    await render(
      <Button label="Next" Icon={FakeIcon} loading iconPosition={'middle' as 'prefix'} />,
    );
    expect(screen.queryByTestId('icon')).not.toBeOnTheScreen();
    expect(indicators()).toHaveLength(0);
  });

  describe('link', () => {
    it('hugs its label: no horizontal padding, 3.5 vertical, content height up to the size', async () => {
      await render(<Button variant="link" size="large" label="More" />);
      // A link gives up the fixed height: the 49 points of a large button remain only as an upper
      // limit, and shorter content makes a shorter button.
      expect(screen.getByRole('button')).toHaveStyle({
        paddingHorizontal: 0,
        paddingVertical: 3.5,
        height: 'auto',
        minHeight: 'auto',
        maxHeight: 49,
      });
    });

    it('keeps its container when disabled and greys only its label and icon', async () => {
      await render(<Button variant="link" label="More" Icon={FakeIcon} disabled />);
      // Both colours stay all but transparent, unlike the grey box that the loading primary button
      // gets above.
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: 'rgba(255, 255, 255, 0.0001)',
        borderColor: 'rgba(255, 255, 255, 0.0001)',
      });
      expect(screen.getByText('More')).toHaveStyle({ color: '#85888e' });
      expect(screen.getByTestId('icon')).toHaveProp('color', '#85888e');
    });

    it('turns its label and icon secondary while held and back on release', async () => {
      await render(<Button variant="link" label="More" Icon={FakeIcon} />);
      expect(screen.getByText('More')).toHaveStyle({ color: '#2b2e33' });

      // The label and icon colours follow the press events, not the pressable's own state, so the
      // event is fired here and `testOnly_pressed` would not do.
      await fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: {} });
      expect(screen.getByText('More')).toHaveStyle({ color: '#85888e' });
      expect(screen.getByTestId('icon')).toHaveProp('color', '#85888e');
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: 'rgba(255, 255, 255, 0.0001)',
      });

      // The flag set by pressIn stays up until pressOut, which brings the resting colour back.
      await fireEvent(screen.getByRole('button'), 'pressOut', { nativeEvent: {} });
      expect(screen.getByText('More')).toHaveStyle({ color: '#2b2e33' });
    });

    // The padding does not grow with the size: "large" has none while its neighbours have 3.5. At
    // "xlarge" the side of 28 is the 21-point icon plus 3.5 on either side.
    it.each([
      ['xlarge', 28, 3.5],
      ['large', 24.5, 0],
      ['base', 21.5, 3.5],
    ] as const)('icon-only at %s is a %p square with padding %p', async (size, side, padding) => {
      await render(<Button variant="link" size={size} iconOnly Icon={FakeIcon} />);
      const button = screen.getByRole('button');
      expect(button).toHaveStyle({
        height: side,
        minHeight: side,
        maxHeight: side,
        aspectRatio: 1,
      });
      // Padding may be set under several keys at once, so checking a single key would not prove
      // what is laid out. The style is flattened first because it can be a nested list.
      expect(laidOutPadding(StyleSheet.flatten(button.props.style))).toEqual({
        top: padding,
        right: padding,
        bottom: padding,
        left: padding,
      });
    });
  });

  it('calls a style function with the pressed state and lets its result win', async () => {
    // A mock function, so that the state it receives can be checked along with the style it
    // returns.
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({
      backgroundColor: pressed ? '#111111' : '#222222',
    }));
    await render(<Button label="Go" style={style} />);
    // Only the latest call counts, since the function may run more than once per render.
    expect(style).toHaveBeenLastCalledWith({ pressed: false });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#222222' });

    await screen.rerender(<Button label="Go" style={style} testOnly_pressed />);
    expect(style).toHaveBeenLastCalledWith({ pressed: true });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#111111' });
  });

  it('lets the caller replace the role and ignores style sets given to it', async () => {
    // The cast to object below hides these sets from the type check. They reach Button as ordinary
    // props, but it spreads its own sets after the props, so #123456 loses to the primary #44e858.
    const foreignSets = { containerVariantStyles: { primary: { backgroundColor: '#123456' } } };
    await render(<Button label="Tab" accessibilityRole="tab" {...(foreignSets as object)} />);
    expect(screen.getByRole('tab')).toHaveStyle({ backgroundColor: '#44e858' });
  });

  it('draws a severity key without the variant colours', async () => {
    // "outlined" is a variant of ButtonSeverity, with no entry in the sets used here. The colours
    // are therefore missing, while the size styles, which do not depend on the variant, still give
    // a height of 35.
    await render(<Button label="Odd" variant={'outlined' as 'primary'} />);
    expect(screen.getByRole('button')).not.toHaveStyle({ backgroundColor: '#44e858' });
    expect(screen.getByRole('button')).toHaveStyle({ height: 35 });
  });

  it('follows the theme variant', async () => {
    // The theme is read in a component of its own because `useContext` must run below the provider
    // to get its `changeTheme`.
    const Switcher = () => {
      const { changeTheme } = useContext(ThemeContext);
      return <Button label="Theme" variant="secondary" onPress={() => changeTheme('Dark')} />;
    };
    await render(
      <ThemeContextProvider>
        <Switcher />
      </ThemeContextProvider>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#2b2e33' });

    // The press changes the provider's state, so `act` lets the new render finish before the
    // colours are read again.
    await act(() => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#f0f0f1' });
    expect(screen.getByText('Theme')).toHaveStyle({ color: '#000000' });
  });
});

describe('ButtonSeverity', () => {
  it('draws a danger outlined button and darkens its border while pressed', async () => {
    await render(<ButtonSeverity severity="danger" variant="outlined" label="Delete" />);
    expect(screen.getByRole('button')).toHaveStyle({
      borderColor: '#e85244',
      backgroundColor: 'rgba(255, 255, 255, 0.0001)',
    });
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#e85244' });

    // Only the border darkens, from #e85244 to #db3424; the background stays all but transparent
    // while pressed.
    await screen.rerender(
      <ButtonSeverity severity="danger" variant="outlined" label="Delete" testOnly_pressed />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      borderColor: '#db3424',
      backgroundColor: 'rgba(255, 255, 255, 0.0001)',
    });
    // `testOnly_pressed` does not reach the label's colours, so the event is needed to show that
    // the label keeps its red while held.
    await fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: {} });
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#e85244' });
  });

  it('is basic by default', async () => {
    // No variant is passed, so the background comes from the default one.
    await render(<ButtonSeverity severity="success" label="Ok" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#aafbb7' });
  });
});
