/*
 * Checks the message banner through what it renders: colours and icon per severity, the choice
 * between countdown, icon and nothing, the close button, the optional parts, and the order in
 * which caller props apply. Expected colours come from the light theme's tokens, so a token change
 * does not break them, while the few literal sizes pin the resolved numbers. The icon modules are
 * replaced by fakes that can be found by icon name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { type IconProps, lightTheme } from '../theme';
import { Message } from './Message';
import { MessageTestId } from './testIds';

// Jest lifts these mock calls above the imports, so each factory has to require its helper itself
// instead of using an imported binding.
jest.mock('@tabler/icons-react-native/IconInfoCircle', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconInfoCircle'),
);
jest.mock('@tabler/icons-react-native/IconAlertCircle', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconAlertCircle'),
);
jest.mock('@tabler/icons-react-native/IconX', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconX'),
);

/**
 * The banner's own colours come from the Message tokens, the close button's from the Button
 * tokens, so the two are looked up separately.
 */
const { Severities } = lightTheme.theme.Message;
const { Info, Danger } = lightTheme.theme.Button.Severity;

/**
 * Spreads its props onto a View so that a test can read back the colour the banner hands to a
 * caller's icon.
 */
const CustomIcon = (props: IconProps) => <View testID="custom-icon" {...props} />;

describe('Message', () => {
  it('takes the info colours and icon without a severity', async () => {
    await render(<Message title="Hello" />);

    expect(screen.getByTestId(MessageTestId.root)).toHaveStyle({
      backgroundColor: Severities.Info.infoMessageBg,
      borderColor: Severities.Info.infoMessageBorderColor,
      borderRadius: 10.5,
    });
    expect(screen.getByTestId('IconInfoCircle')).toHaveProp(
      'color',
      Severities.Info.infoMessageIconColor,
    );
    expect(screen.getByTestId('IconInfoCircle')).toHaveProp('width', 31.5);
  });

  // A running countdown outranks hiddenIcon: that flag removes the icon, not the timer.
  it('shows the countdown in place of the icon, even with hiddenIcon', async () => {
    await render(<Message title="Hidden" timerValue={5} hiddenIcon />);

    expect(screen.getByTestId('Timer')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.queryByTestId('IconInfoCircle')).not.toBeOnTheScreen();
  });

  // Zero counts as no countdown, so the choice falls through to hiddenIcon: false leaves the icon,
  // true leaves the place empty. The first column only feeds the test title.
  it.each([
    ['the icon', false, true],
    ['nothing', true, false],
  ])('with timerValue 0 shows %s in the leading place', async (_, hiddenIcon, iconShown) => {
    await render(<Message title="Zero" timerValue={0} hiddenIcon={hiddenIcon} />);

    expect(screen.queryByTestId('Timer')).not.toBeOnTheScreen();
    // Compares presence with a boolean so that one assertion serves both rows.
    expect(screen.queryByTestId('IconInfoCircle') !== null).toBe(iconShown);
  });

  it('closes with a small outlined icon-only button in the severity colours', async () => {
    const onClose = jest.fn();
    await render(<Message title="Closable" onClose={onClose} />);

    const close = screen.getByTestId(MessageTestId.closeButton);
    expect(within(close).getByTestId('IconX')).toBeOnTheScreen();
    // The pattern matches text with at least one character, so this proves that the button shows
    // no text at all.
    expect(within(close).queryByText(/./)).not.toBeOnTheScreen();
    // The border colour shows that the banner's severity reached the button, and the height shows
    // the small size.
    expect(close).toHaveStyle({
      borderColor: Info.Outlined.infoOutlinedButtonBorderColor,
      height: lightTheme.theme.Button.Common.buttonHeightSM,
    });

    await fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The two props play different parts: onClose decides whether there is a button, closeLabel what
  // it looks like. A label alone therefore draws nothing.
  it('labels the close button with closeLabel, and draws none without onClose', async () => {
    await render(
      <Message title="Labelled" severity="danger" onClose={jest.fn()} closeLabel="OK" />,
    );
    const close = screen.getByTestId(MessageTestId.closeButton);
    expect(within(close).getByText('OK')).toBeOnTheScreen();
    expect(within(close).queryByTestId('IconX')).not.toBeOnTheScreen();
    expect(close).toHaveStyle({ borderColor: Danger.Outlined.dangerOutlinedButtonBorderColor });

    // The rerender keeps the label but drops onClose, so the missing handler is what removes the
    // button.
    await screen.rerender(<Message title="Labelled" closeLabel="OK" />);
    expect(screen.queryByTestId(MessageTestId.closeButton)).not.toBeOnTheScreen();
  });

  // The caller's icon replaces the severity's icon but still receives the severity's colour.
  it('draws a given icon in the danger stripe colour', async () => {
    await render(<Message title="Own icon" severity="danger" Icon={CustomIcon} />);

    expect(screen.getByTestId('custom-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('IconAlertCircle')).not.toBeOnTheScreen();
    expect(screen.getByTestId('custom-icon')).toHaveProp(
      'color',
      Severities.Danger.dangerMessageIconColor,
    );
  });

  // An empty caption must not leave a text element behind, since the column's gap would then still
  // set it apart from the title.
  it('draws a caption only when it is not empty, and the body and footer below', async () => {
    await render(<Message title="T" caption="" />);
    expect(screen.queryByTestId(MessageTestId.caption)).not.toBeOnTheScreen();

    await screen.rerender(
      <Message
        title="T"
        caption="More"
        body={<View testID="body" />}
        footer={<View testID="foot" />}
      />,
    );
    expect(screen.getByTestId(MessageTestId.caption)).toHaveTextContent('More');
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    expect(screen.getByTestId('foot')).toBeOnTheScreen();
  });

  // The radius of 3 has to beat the theme's 10.5, which holds only while the caller's style is the
  // last entry in the array.
  it("is one accessible element that takes the caller's label and style last", async () => {
    await render(
      <Message title="T" accessibilityLabel="Notice" style={{ borderRadius: 3, marginTop: 4 }} />,
    );

    const root = screen.getByLabelText('Notice');
    expect(root).toHaveProp('accessible', true);
    // Flattening merges the style array with later entries winning, which gives the values that
    // take effect.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ borderRadius: 3, marginTop: 4 });
  });

  // The double cast gets a string past the type checker, as happens with data that is not checked
  // at run time.
  it('draws a severity outside the four as info', async () => {
    const serverType = 'notice' as unknown as 'info';
    await render(<Message title="Server" severity={serverType} />);

    expect(screen.getByTestId(MessageTestId.root)).toHaveStyle({
      backgroundColor: Severities.Info.infoMessageBg,
    });
    expect(screen.getByTestId('IconInfoCircle')).toBeOnTheScreen();
  });
});
