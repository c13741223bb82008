/*
 * Renders the check box in its states and checks the box layer, the mark and the press handling
 * separately. The box layer and the mark are siblings inside the pressable, so a style on one says
 * nothing about the other. Icon modules are replaced by fakes that carry a test id, which lets a
 * case ask which mark is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

// Jest lifts this call above the imports, so the factory has to fetch its helper with `require`
// instead of using an imported name.
jest.mock('@tabler/icons-react-native/IconCheck', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconCheck'),
);
jest.mock('@tabler/icons-react-native/IconMinus', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconMinus'),
);

/**
 * The box layer is the pressable's first child and has no test id; the mark, if drawn, follows it.
 * Children may also be plain strings, and the type check rules those out.
 */
const boxLayer = () => {
  const [layer] = screen.getByRole('button').children;
  if (typeof layer !== 'object') throw new Error('no box layer');
  return layer;
};

describe('Checkbox', () => {
  it('draws a checked default box filled dark with a white 14 x 14 check mark', async () => {
    await render(<Checkbox checked state="default" />);
    expect(boxLayer()).toHaveStyle({
      width: 21,
      height: 21,
      borderRadius: 7,
      borderWidth: 1,
      backgroundColor: '#2b2e33',
      borderColor: '#2b2e33',
    });
    const mark = screen.getByTestId('IconCheck');
    expect(mark).toHaveProp('width', 14);
    expect(mark).toHaveProp('height', 14);
    expect(mark).toHaveProp('color', '#ffffff');
  });

  it('shows the minus when checked and indeterminate together, and no mark when clean', async () => {
    await render(<Checkbox checked indeterminate state="default" />);
    expect(screen.getByTestId('IconMinus')).toBeOnTheScreen();
    expect(screen.queryByTestId('IconCheck')).not.toBeOnTheScreen();

    // With `checked` and `indeterminate` left out, both fall back to false, so the box returns to
    // its clean colours.
    await screen.rerender(<Checkbox state="default" />);
    expect(screen.queryByTestId('IconMinus')).not.toBeOnTheScreen();
    expect(boxLayer()).toHaveStyle({ backgroundColor: '#ffffff', borderColor: '#cecfd2' });
  });

  it('draws the danger state with a red border and a 4-point error outline', async () => {
    await render(<Checkbox state="danger" />);
    expect(boxLayer()).toHaveStyle({
      backgroundColor: '#ffffff',
      borderColor: '#db3424',
      outlineColor: '#fff0f0',
      outlineStyle: 'solid',
      outlineWidth: 4,
    });
  });

  it('dims a disabled checked box layer but not its mark, and ignores taps', async () => {
    const onPress = jest.fn();
    await render(<Checkbox checked disabled state="default" onPress={onPress} />);
    // The dark fill comes from the default state's filled style; the disabled layer laid over it
    // adds the opacity, blend and zero outline but sets no background.
    expect(boxLayer()).toHaveStyle({
      backgroundColor: '#2b2e33',
      borderColor: '#2b2e33',
      opacity: 0.2,
      mixBlendMode: 'luminosity',
      outlineWidth: 0,
    });
    expect(screen.getByTestId('IconCheck')).not.toHaveStyle({ opacity: 0.2 });

    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the hover border while held and calls onPress once on release', async () => {
    const onPress = jest.fn();
    await render(<Checkbox state="default" onPress={onPress} />);
    const box = screen.getByRole('button');

    // The steps follow a real touch: the colour is checked between press-in and press-out, as the
    // held flag lasts only that long.
    await fireEvent(box, 'pressIn');
    expect(boxLayer()).toHaveStyle({ borderColor: '#1dc831' });
    await fireEvent.press(box);
    await fireEvent(box, 'pressOut');

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxLayer()).toHaveStyle({ borderColor: '#cecfd2' });
  });

  it('counts taps up to 10 points outside the box', async () => {
    await render(<Checkbox state="default" />);
    expect(screen.getByRole('button')).toHaveProp('hitSlop', 10);
  });
});
