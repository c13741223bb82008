/*
 * Renders the avatar in its icon and image forms and checks the styles and props that reach the
 * drawn tree. The icon cases reach the box as the parent of a fake icon, because the avatar gives
 * its box no test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { IconProps } from '../../theme';
import { Avatar } from './Avatar';

const FakeIcon = (props: IconProps) => <View testID="icon" {...props} />;

describe('Avatar', () => {
  it('draws an icon avatar of the given side with the icon colour over the caller background', async () => {
    await render(
      <Avatar
        type="icon"
        size={84}
        Icon={FakeIcon}
        iconColor="#db3424"
        style={{ backgroundColor: '#f0f0f1' }}
      />,
    );
    const box = screen.getByTestId('icon').parent;
    expect(box).toHaveStyle({ width: 84, height: 84, backgroundColor: '#f0f0f1' });
    expect(screen.getByTestId('icon')).toHaveProp('color', '#db3424');
  });

  it('rounds a circle avatar fully', async () => {
    await render(<Avatar type="icon" size={70} shape="circle" Icon={FakeIcon} />);
    // Half the side, 70 / 2 = 35, comes after the themed corner radius in the box's style list and
    // so replaces it.
    expect(screen.getByTestId('icon').parent).toHaveStyle({ borderRadius: 35 });
  });

  it('reports an image that fails to load and sends its request headers', async () => {
    const onError = jest.fn();
    const source = { uri: 'https://example.com/a.png', headers: { 'User-Agent': 'app' } };
    await render(<Avatar type="image" size="large" source={source} onError={onError} />);
    // The avatar sets no test id on its image either, so the node is looked up by its type.
    const image = screen.container.queryAll((node) => node.type === 'Image')[0];
    if (image === undefined) throw new Error('no image');
    expect(image).toHaveProp('source', source);

    await fireEvent(image, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
