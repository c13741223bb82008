/*
 * Renders product cards inside a test screen and checks what a user would see or set off: the link
 * opened by a tap, the skeleton over the picture, the optional parts and the colours. The opening
 * of links is replaced by a mock, so a tap leaves a recorded call instead of moving the navigator.
 * Picture events are fired by hand on the image inside the card, which lets a test decide when
 * loading ends or fails.
 */
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { lightTheme } from '@/design-system';
import { createScreen } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';

import { ProductCard } from './ProductCard';
import { ProductCountryFlag } from './ProductCountryFlag';
import type { ProductShortDto } from './ProductShortDto';
import { ProductCardTestId, ProductCountryFlagTestId, ProductLabelItemTestId } from './testIds';

// Only "openUrl" is replaced; the module's other exports stay real. The mock resolves, as a
// successful opening does.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

setupScreenHarness();

/**
 * Takes any element, so a test can also show two cards side by side in a fragment.
 */
const show = (element: ReactNode) => renderScreen(createScreen({ Component: () => element }));

/**
 * Every part a card can draw is filled in, so a test changes just the field it is about.
 */
const product: ProductShortDto = {
  id: 7,
  name: 'Термокружка',
  price: '1 290 ₽',
  oldPrice: '1 590 ₽',
  images: ['https://cdn.market.example/7.jpg'],
  labels: [
    { color: 'DANGER', text: '-20%' },
    { color: 'INFO', text: 'Хит' },
    { color: 'SUCCESS', text: 'Новинка' },
  ],
  countryFlagSvg:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>',
};

describe('the product card', () => {
  // The two gaps lie on either side of the throttle interval: the second tap is swallowed after
  // 200 ms and counted after 600 ms.
  it.each([
    [200, 1],
    [600, 2],
  ])('opens the product once for two taps %i ms apart: %i times', async (gap, times) => {
    await show(<ProductCard product={product} />);
    await fireEvent.press(screen.getByTestId(ProductCardTestId.card));
    await advanceTime(gap);
    await fireEvent.press(screen.getByTestId(ProductCardTestId.card));
    // Compares the full list of calls, so an extra opening or another link fails as well. For two
    // openings the expected list holds the same link twice.
    expect(jest.mocked(openUrl).mock.calls).toEqual(
      Array.from({ length: times }, () => ['/m/shopping/p/7']),
    );
  });

  // The product carries three labels, and the card takes the first in list order, here the
  // discount.
  it('shows the prices, the name, the flag and only the first label', async () => {
    await show(<ProductCard product={product} />);
    expect(screen.getByTestId(ProductCardTestId.price)).toHaveTextContent('1 290 ₽');
    expect(screen.getByTestId(ProductCardTestId.oldPrice)).toHaveTextContent('1 590 ₽');
    expect(screen.getByTestId(ProductCardTestId.name)).toHaveTextContent('Термокружка');
    expect(screen.getByTestId(ProductCountryFlagTestId.root)).toBeOnTheScreen();
    expect(screen.getAllByTestId(ProductLabelItemTestId.root)).toHaveLength(1);
    expect(screen.getByText('-20%')).toBeOnTheScreen();
    expect(screen.queryByText('Хит')).toBeNull();
  });

  it('covers the picture until it has failed, then shows the error icon', async () => {
    await show(<ProductCard product={product} />);
    expect(screen.getByTestId(ProductCardTestId.imageSkeleton)).toBeOnTheScreen();
    // Fired on the image inside the remote picture, so the event reaches the card through that
    // component's error callback. A failure ends the loading just as a drawn picture does, or the
    // skeleton would hide the error icon.
    await fireEvent(screen.getByTestId('RemoteImage.image'), 'error', {
      nativeEvent: { error: 'broken' },
    });
    expect(screen.queryByTestId(ProductCardTestId.imageSkeleton)).toBeNull();
    expect(screen.getByTestId('RemoteImage.error')).toBeOnTheScreen();
  });

  it('uncovers the picture once it is drawn, and never covers it with the skeleton off', async () => {
    await show(<ProductCard product={product} />);
    await fireEvent(screen.getByTestId('RemoteImage.image'), 'display');
    expect(screen.queryByTestId(ProductCardTestId.imageSkeleton)).toBeNull();
    // No event is fired for this second card, so the skeleton is absent because of the option
    // alone.
    await show(<ProductCard product={product} showImageSkeleton={false} />);
    expect(screen.queryByTestId(ProductCardTestId.imageSkeleton)).toBeNull();
  });

  // Both cases leave the card without a first picture. With nothing to load, no event would ever
  // remove a skeleton, so none may appear.
  it.each([
    ['an empty picture list', { images: [] }],
    ['no picture list', { images: undefined }],
  ])('draws an empty square and no skeleton for %s', async (_case, change) => {
    await show(<ProductCard product={{ ...product, ...change }} />);
    expect(screen.getByTestId(ProductCardTestId.emptyImage)).toBeOnTheScreen();
    expect(screen.queryByTestId(ProductCardTestId.imageSkeleton)).toBeNull();
  });

  // The empty string counts as missing for the old price and the flag, just as an absent list does
  // for the labels.
  it('leaves out an empty old price, missing labels and a missing flag', async () => {
    await show(
      <ProductCard product={{ ...product, oldPrice: '', labels: undefined, countryFlagSvg: '' }} />,
    );
    expect(screen.queryByTestId(ProductCardTestId.oldPrice)).toBeNull();
    expect(screen.queryByTestId(ProductLabelItemTestId.root)).toBeNull();
    expect(screen.queryByTestId(ProductCountryFlagTestId.root)).toBeNull();
  });

  // Compares the two labels with each other rather than with a fixed colour, so a change of the
  // theme does not break the test.
  it('draws a label of an unknown colour in the basic look', async () => {
    await show(
      <>
        <ProductCard product={{ ...product, id: 1, labels: [{ color: 'PURPLE', text: 'a' }] }} />
        <ProductCard product={{ ...product, id: 2, labels: [{ color: 'BASIC', text: 'b' }] }} />
      </>,
    );
    // Results come in tree order: the unknown colour first, the basic one second.
    const [odd, basic] = screen.getAllByTestId(ProductLabelItemTestId.root);
    expect(odd?.props.style).toEqual(basic?.props.style);
  });

  it('takes the section surface for the secondary background', async () => {
    await show(
      <>
        <ProductCard product={{ ...product, id: 1 }} backgroundStyle="secondary" />
        <ProductCard product={{ ...product, id: 2 }} />
      </>,
    );
    // In tree order again: the card with the secondary background comes first, the default one
    // second.
    const [onSection, onGround] = screen.getAllByTestId(ProductCardTestId.card);
    const { Common } = lightTheme.background;
    expect(onSection).toHaveStyle({ backgroundColor: Common['bg-surface-card-on-section'] });
    expect(onGround).toHaveStyle({ backgroundColor: Common['bg-surface-card-on-ground'] });
  });
});

describe('the country flag', () => {
  // A string of blanks counts as no flag too, not just an empty one.
  it.each([undefined, null, '', '  '])('draws nothing for %j', async (svg) => {
    await show(<ProductCountryFlag testID="flag" countryFlagSvg={svg} />);
    expect(screen.queryByTestId('flag')).toBeNull();
  });
});
