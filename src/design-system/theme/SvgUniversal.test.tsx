/*
 * Checks which drawing path an icon source takes and that the given props reach it. The SVG
 * library is replaced by host views that expose their props, so the tests can tell the URI path
 * from the text path by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { type IconProps, SvgUniversal } from './SvgUniversal';

jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so the factory has to load `View` itself.
  const { View: HostView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SvgUri: (props: { uri: string }) => <HostView testID="drawn-from-uri" {...props} />,
    SvgXml: (props: { xml: string }) => <HostView testID="drawn-from-xml" {...props} />,
  };
});

const FakeIcon = (props: IconProps) => <View testID="fake-icon" {...props} />;

describe('SvgUniversal', () => {
  // A source with both keys satisfies both checks, so this pins their order: the URI is tried
  // first.
  it('draws from the URI when the source has both a uri and xml', async () => {
    await render(
      <SvgUniversal source={{ uri: 'https://example.com/a.svg', xml: '<svg />' }} width={14} />,
    );

    expect(screen.getByTestId('drawn-from-uri')).toHaveProp('uri', 'https://example.com/a.svg');
    expect(screen.queryByTestId('drawn-from-xml')).not.toBeOnTheScreen();
  });

  it('draws SVG text from a source with only xml', async () => {
    await render(<SvgUniversal source={{ xml: '<svg />' }} color="#123456" />);

    expect(screen.getByTestId('drawn-from-xml')).toHaveProp('xml', '<svg />');
    expect(screen.getByTestId('drawn-from-xml')).toHaveProp('color', '#123456');
  });

  // The fractional size would reveal any rounding on the way to the component.
  it('hands width, height and colour to a component unchanged', async () => {
    await render(<SvgUniversal source={FakeIcon} width={17.5} height={17.5} color="#db3424" />);

    const icon = screen.getByTestId('fake-icon');
    expect(icon).toHaveProp('width', 17.5);
    expect(icon).toHaveProp('height', 17.5);
    expect(icon).toHaveProp('color', '#db3424');
  });
});
