import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { type IconProps, lightTheme } from '../theme';
import { Chip } from './Chip';
import { ChipTestId } from './testIds';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@tabler/icons-react-native/IconX', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconX'),
);

const StubIcon = (props: IconProps) => <View testID="stub-icon" {...props} />;
const { Disabled } = lightTheme.theme.Button;

describe('Chip', () => {
  it('shows the close icon for onClose, and a tap on it closes without pressing the chip', async () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    await render(<Chip label="Moscow" onClose={onClose} onPress={onPress} />);

    expect(screen.getByTestId('IconX')).toBeOnTheScreen();
    // The press starts at the icon and is handled by the nearest pressable around it, the close
    // button, so it does not go on to the chip.
    await fireEvent.press(screen.getByTestId('IconX'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Moscow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first column only completes the test's name. Between them the rows cover an explicit false
  // beating onClose, the default when neither prop is given, and an explicit true without a
  // handler.
  it.each([
    [
      'no close icon with showClose false and onClose',
      { showClose: false, onClose: jest.fn() },
      false,
    ],
    ['no close icon without showClose and onClose', {}, false],
    ['a close icon that does nothing with showClose alone', { showClose: true }, true],
  ])('shows %s', async (_, props, shown) => {
    await render(<Chip label="Tag" {...props} />);

    expect(screen.queryByTestId(ChipTestId.close) !== null).toBe(shown);
  });

  it.each([
    ['draws the icon with showIcon', true, StubIcon, true],
    ['hides the icon with showIcon false', false, StubIcon, false],
    ['leaves no room without an icon', true, undefined, false],
  ])('%s', async (_, showIcon, Icon, drawn) => {
    await render(<Chip label="Tag" Icon={Icon} showIcon={showIcon} />);

    expect(screen.queryByTestId('stub-icon') !== null).toBe(drawn);
  });

  it('while disabled takes no presses and switches to the disabled colours', async () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    await render(<Chip label="Off" Icon={StubIcon} onClose={onClose} onPress={onPress} disabled />);

    // The close button and the chip are separate pressables, so each needs its own tap to show
    // that both are disabled.
    await fireEvent.press(screen.getByTestId('IconX'));
    await fireEvent.press(screen.getByText('Off'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(ChipTestId.root)).toHaveStyle({
      backgroundColor: Disabled.disabledButtonBg,
      opacity: 0.6,
    });
    // The label and the icons take different theme colours when disabled, so they are checked
    // separately.
    expect(screen.getByText('Off')).toHaveStyle({
      color: lightTheme.theme.General.textSecondaryColor,
    });
    expect(screen.getByTestId('stub-icon')).toHaveProp('color', Disabled.disabledButtonTextColor);
    expect(screen.getByTestId('IconX')).toHaveProp('color', Disabled.disabledButtonTextColor);
  });

  it('keeps its own look over a caller style and cuts a long label on one line', async () => {
    // A caller's style reaching the chip through a spread of props does not change it.
    const props = { label: 'A very long label', style: { backgroundColor: 'red' } };
    await render(<Chip {...props} />);

    expect(screen.getByTestId(ChipTestId.root)).toHaveStyle({
      backgroundColor: lightTheme.theme.Misc.Chip.chipBg,
      height: 24.5,
    });
    expect(screen.getByText('A very long label')).toHaveProp('numberOfLines', 1);
  });
});
