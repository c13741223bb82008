import { render, screen } from '@testing-library/react-native';

import { RemoteImageTestId } from '@/components/images/testIds';

import { FullscreenImageViewer } from './FullscreenImageViewer';
import { FullscreenImageViewerTestId } from './testIds';

// The gallery library itself, on the pinned animation and gesture libraries.
describe('FullscreenImageViewer with the gallery library', () => {
  it('draws the pictures around the one it opens at', async () => {
    const images = Array.from({ length: 8 }, (_, index) => `https://img.example/${index}.jpg`);
    await render(<FullscreenImageViewer images={images} activeIndex={6} onClose={jest.fn()} />);
    expect(screen.getByTestId(FullscreenImageViewerTestId.counter)).toHaveTextContent('7 / 8');
    // Five pictures at most are kept drawn: the current one and two on each side.
    expect(
      screen.getAllByTestId(RemoteImageTestId.image).map((image) => image.props.source[0].uri),
    ).toEqual(images.slice(4));
  });
});
