/*
 * Renders the button alone and checks the props on the element that carries its root test id. The
 * screen reader's name depends on `Platform.OS`, so the labelling is tested once on the default
 * platform and once as a browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SortingButton } from './SortingButton';
import { SortingButtonTestId } from './testIds';

describe('SortingButton', () => {
  it('is labelled "Сортировка" with the title as its value, and reports a press', async () => {
    const onPress = jest.fn();
    await render(<SortingButton title="По цене" onPress={onPress} />);
    const button = screen.getByTestId(SortingButtonTestId.root);
    expect(button).toHaveTextContent('По цене');
    expect(button.props.accessibilityLabel).toBe('Сортировка');
    expect(button.props.accessibilityValue).toMatchObject({ text: 'По цене' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In a browser no accessibility label is set, which leaves the visible title as the name.
  it('in a browser is named by the title it shows', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await render(<SortingButton title="По цене" />);
      const button = screen.getByTestId(SortingButtonTestId.root);
      expect(button.props.accessibilityLabel).toBeUndefined();
      expect(button).toHaveTextContent('По цене');
    } finally {
      // Restored in `finally`, so that a failing expectation does not leave the tests after it
      // running as web.
      platform.restore();
    }
  });

  it('disabled says so and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<SortingButton title="По цене" onPress={onPress} disabled />);
    const button = screen.getByTestId(SortingButtonTestId.root);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
