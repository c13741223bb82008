/*
 * Renders the header and the dialog around it with the light theme's values, then checks what is
 * on screen through the shared test ids. The header cases cover the optional parts, which appear
 * when their prop is given, and the severity icon with its colour. The dialog case checks which
 * areas appear for the props passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '../theme';
import { DialogComponent } from './DialogComponent';
import { DialogHeader, type DialogHeaderSeverity } from './DialogHeader';
import { DialogComponentTestId, DialogHeaderTestId } from './testIds';

// Jest hoists these mocks above the imports, so the factory has to load its helper with require.
// The fake carries the icon's name as its test id, which the queries below rely on.
jest.mock('@tabler/icons-react-native/IconX', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconX'),
);
jest.mock('@tabler/icons-react-native/IconCircleX', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconCircleX'),
);
jest.mock('@tabler/icons-react-native/IconHelpCircle', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconHelpCircle'),
);

const { Service } = lightTheme.typography.Color;

describe('DialogHeader', () => {
  it('without severity and onClose is the title over its separator only', async () => {
    await render(<DialogHeader title="Save changes?" />);

    expect(screen.getByTestId(DialogHeaderTestId.title)).toHaveTextContent('Save changes?');
    expect(screen.getByTestId(DialogHeaderTestId.title)).toHaveStyle({ fontSize: 17.5 });
    expect(screen.queryByTestId(DialogHeaderTestId.closeButton)).not.toBeOnTheScreen();
    // Matches any fake icon by its name prefix, so a stray severity or close icon would both fail
    // here.
    expect(screen.queryByTestId(/^Icon/)).not.toBeOnTheScreen();
  });

  it('calls onClose from its close control', async () => {
    const onClose = jest.fn();
    await render(<DialogHeader title="T" onClose={onClose} />);

    await fireEvent.press(screen.getByTestId(DialogHeaderTestId.closeButton));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('IconX')).toHaveProp('width', 14);
  });

  // The explicit tuple type keeps severity as the union instead of widening it to string, which
  // the prop would reject.
  it.each<[DialogHeaderSeverity, string, string]>([
    ['danger', 'IconCircleX', Service['text-danger']],
    ['help', 'IconHelpCircle', Service['text-help']],
  ])('leads with the %s icon in its service colour', async (severity, icon, color) => {
    await render(<DialogHeader title="T" severity={severity} />);

    expect(screen.getByTestId(icon)).toHaveProp('color', color);
    expect(screen.getByTestId(icon)).toHaveProp('width', 21);
  });
});

describe('DialogComponent', () => {
  it('holds the header, then the body and footer areas only when given', async () => {
    // The footer is handed over as a component, not as an element like the header.
    const Footer = () => <DialogHeader title="Footer stand-in" />;
    await render(<DialogComponent header={<DialogHeader title="Head" />} footer={Footer} />);

    expect(screen.getByText('Head')).toBeOnTheScreen();
    // No body is passed in, so its area must be absent altogether, not just empty.
    expect(screen.queryByTestId(DialogComponentTestId.body)).not.toBeOnTheScreen();
    expect(screen.getByTestId(DialogComponentTestId.footer)).toHaveStyle({
      paddingTop: 0,
      paddingHorizontal: 21,
      paddingBottom: 21,
    });
  });
});
