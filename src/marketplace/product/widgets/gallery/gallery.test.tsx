/*
 * Drives the gallery through ProductPreviewWidget, and checks dotPagerOffset on its own as well.
 * Nothing is measured or scrolled by itself here, so the tests raise the events: list reports and
 * layouts through the elements' handlers, taps through the gesture's test id, and viewer swipes
 * through a fake gallery that keeps the props it was last given. What came of it is read from the
 * active dot, the counter and the recorded scroll calls. Each test runs on fake timers and starts
 * with no gallery props.
 */
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RenderItemInfo } from 'react-native-awesome-gallery';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RemoteImageTestId } from '@/components/images/testIds';
import { lightTheme } from '@/design-system';

import { dotPagerOffset } from './dotPagerOffset';
import { ProductPreviewWidget } from './ProductPreviewWidget';
import {
  FullscreenImageViewerTestId as Viewer,
  FullScreenModalTestId as Modal,
  ImageCarouselTestId as Carousel,
} from './testIds';

/**
 * The props the tests read or call; the style the viewer also passes is left out.
 */
interface FakeGalleryProps {
  data: string[];
  keyExtractor: (item: string, index: number) => string;
  initialIndex: number;
  renderItem: (info: RenderItemInfo<string>) => ReactElement;
  onIndexChange: (index: number) => void;
  onTap: () => void;
  onSwipeToClose: () => void;
}

// The gallery's own gestures run on the UI thread and cannot be fired here: the fake draws the
// items and lets a test raise the events the gallery reports.
const mockGallery: { props?: FakeGalleryProps } = {};
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names start with mock. Hence the name mockGallery, and a View required inside instead of the
// imported one.
jest.mock('react-native-awesome-gallery', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // Marks the object as an ES module, so that the default import gets the default member and not
  // the whole object.
  return {
    __esModule: true,
    default: (props: FakeGalleryProps) => {
      // Replaced on each render, so a test calls the handlers of the latest one. That matters for
      // onSwipeToClose, which is rebuilt with every new index.
      mockGallery.props = props;
      return (
        <MockView testID="fake-gallery">
          {props.data.map((item, index) => (
            <MockView key={props.keyExtractor(item, index)}>
              {props.renderItem({ item, index, setImageDimensions: () => undefined })}
            </MockView>
          ))}
        </MockView>
      );
    },
  };
});

jest.mock('@tabler/icons-react-native/IconPhoto', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconPhoto'),
);

/**
 * Throws when no viewer has been drawn, so a test that looks too early fails with a clear message
 * and not on an undefined property.
 */
const gallery = (): FakeGalleryProps => {
  if (mockGallery.props === undefined) throw new Error('the gallery is not drawn');
  return mockGallery.props;
};

const IMAGES = [
  'https://img.example/1.jpg',
  'https://img.example/2.jpg',
  'https://img.example/3.jpg',
];

beforeEach(() => {
  jest.useFakeTimers();
  // Props left by an earlier test would let gallery() answer with no viewer on the screen.
  mockGallery.props = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Finds the picture's tap by the test id the carousel gives it and plays it through to a
 * successful end, which is what the carousel waits for before it passes the press on.
 */
const tapImage = async (index: number) => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(Carousel.image(index)), [
      { state: 2 },
      { state: 4 },
      { state: 5 },
    ]);
  });
};

const ACTIVE_DOT = lightTheme.border.Color.Surface['border-surface-800'];

/** The one dot drawn in the active colour. */
const activeDot = (): number => {
  // The pattern matches the dots in the order they are drawn, so the place in the result is the
  // dot's index. A dot's style is a list with the active colour last, and flattening gives the
  // colour that wins.
  const active = screen
    .getAllByTestId(/^ImageCarousel\.dot\./)
    .flatMap((dot, index) =>
      StyleSheet.flatten(dot.props.style).backgroundColor === ACTIVE_DOT ? [index] : [],
    );
  // No active dot or two of them fail here, before an index is returned; the fallback below is
  // there for the type checker only.
  expect(active).toHaveLength(1);
  return active[0] ?? -1;
};

const counter = () => screen.getByTestId(Viewer.counter);

describe('ImageCarousel', () => {
  it('with one image has no list and no dots, and a tap opens the viewer at 1 / 1', async () => {
    // The fallback serves the type checker, which sees a possibly undefined element; the address
    // is there.
    await render(<ProductPreviewWidget images={[IMAGES[0] ?? '']} />);
    expect(screen.queryByTestId(Carousel.list)).toBeNull();
    expect(screen.queryByTestId(Carousel.pager)).toBeNull();
    await tapImage(0);
    expect(counter()).toHaveTextContent('1 / 1');
  });

  it('with no images draws neither a picture nor dots', async () => {
    await render(<ProductPreviewWidget images={[]} />);
    expect(screen.queryByTestId(RemoteImageTestId.wrapper)).toBeNull();
    expect(screen.queryByTestId(Carousel.pager)).toBeNull();
  });

  it('pages the images and counts one half-visible for 100 ms as shown', async () => {
    await render(<ProductPreviewWidget images={IMAGES} />);
    const list = screen.getByTestId(Carousel.list);
    expect(list.props).toEqual(
      expect.objectContaining({
        horizontal: true,
        pagingEnabled: true,
        snapToAlignment: 'center',
        bounces: false,
        overScrollMode: 'never',
        showsHorizontalScrollIndicator: false,
        viewabilityConfig: {
          itemVisiblePercentThreshold: 50,
          minimumViewTime: 100,
          waitForInteraction: false,
        },
      }),
    );
    expect(activeDot()).toBe(0);
    await act(async () => {
      // The handler is called directly with the kind of report the list makes after a swipe, here
      // with the third picture in view.
      list.props.onViewableItemsChanged({
        viewableItems: [{ index: 2, item: IMAGES[2], key: '2', isViewable: true, timestamp: 0 }],
        changed: [],
      });
    });
    expect(activeDot()).toBe(2);
    // An entry without an index moves nothing.
    await act(async () => {
      list.props.onViewableItemsChanged({
        viewableItems: [{ index: null, item: '', key: 'x', isViewable: true, timestamp: 0 }],
        changed: [],
      });
    });
    expect(activeDot()).toBe(2);
  });

  it('shows the photo icon for a picture that fails, and the others still show', async () => {
    await render(<ProductPreviewWidget images={IMAGES} />);
    const [, second] = screen.getAllByTestId(RemoteImageTestId.image);
    // Only the second picture is told of an error: three images become two, and the icon takes the
    // place of one.
    await act(async () => second?.props.onError({ nativeEvent: { error: 'gone' } }));
    expect(screen.getAllByTestId(RemoteImageTestId.image)).toHaveLength(2);
    expect(screen.getByTestId(RemoteImageTestId.error)).toBeOnTheScreen();
    // The size is the one ImageCarousel sets for its error icon.
    expect(screen.getByTestId('IconPhoto').props).toMatchObject({ width: 40, height: 40 });
  });
});

describe('the dot pager', () => {
  // The first dot would centre at 0 + 3.5 - 50 = -46.5 and is held at 0. The second gives 103.5 as
  // it is. The third gives 290 + 3.5 - 50 = 243.5 and is held at 300 - 100 = 200. In the last two
  // rows the content is no wider than the viewport, so the dot's place does not matter.
  it.each([
    // dot x, dot width, viewport, content, offset
    [0, 7, 100, 300, 0],
    [150, 7, 100, 300, 103.5],
    [290, 7, 100, 300, 200],
    [40, 7, 100, 100, 0],
    [40, 7, 100, 80, 0],
  ])(
    'for a dot at %d (%d wide) in %d of %d scrolls to %d',
    (x, width, viewportWidth, contentWidth, offset) => {
      expect(dotPagerOffset({ dot: { x, width }, viewportWidth, contentWidth })).toBe(offset);
    },
  );

  // The shape of a layout event; of its fields the pager reads only the width and, for a dot, x.
  const layout = (width: number, x = 0) => ({
    nativeEvent: { layout: { x, y: 0, width, height: 7 } },
  });

  it('keeps the active dot centred once the row and the dot are measured', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const many = Array.from({ length: 20 }, (_, index) => `https://img.example/${index}.jpg`);
    await render(<ProductPreviewWidget images={many} />);
    const row = screen.getByTestId(Carousel.dotRow);
    // The carousel's list scrolls through a ScrollView as well, and the spy sits on their common
    // prototype. Each call is therefore matched with the instance it was made on, and only those
    // of the dot row are kept.
    const pagerCalls = () =>
      scrollTo.mock.contexts.flatMap((context, index) =>
        (context as ScrollView).props.testID === Carousel.dotRow
          ? [scrollTo.mock.calls[index]?.[0]]
          : [],
      );
    await fireEvent(screen.getByTestId(Carousel.dot(0)), 'layout', layout(7, 0));
    // The dot is measured but the viewport's width is still 0, so the effect returns without
    // scrolling.
    expect(pagerCalls()).toEqual([]);
    await fireEvent(row, 'layout', layout(100));
    await fireEvent(row, 'contentSizeChange', 274, 35);
    // Until the row's width is known it fits; once it is wider the moves animate.
    expect(pagerCalls()).toEqual([
      { x: 0, animated: false },
      { x: 0, animated: true },
    ]);
    // The last dot has to be measured before it becomes active, as the effect waits for the active
    // dot's place.
    await fireEvent(screen.getByTestId(Carousel.dot(19)), 'layout', layout(7, 267));
    await act(async () => {
      screen.getByTestId(Carousel.list).props.onViewableItemsChanged({
        viewableItems: [{ index: 19, item: many[19], key: '19', isViewable: true, timestamp: 0 }],
        changed: [],
      });
    });
    // Centring would take 267 + 3.5 - 50 = 220.5, but the row can scroll no further than 274 - 100
    // = 174.
    expect(pagerCalls().at(-1)).toEqual({ x: 174, animated: true });
    // The spy is on the shared prototype, so left in place it would reach into the tests that
    // follow.
    scrollTo.mockRestore();
  });

  it('stays at its start without animation when the dots fit', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<ProductPreviewWidget images={IMAGES} />);
    const row = screen.getByTestId(Carousel.dotRow);
    await fireEvent(screen.getByTestId(Carousel.dot(0)), 'layout', layout(7, 0));
    await fireEvent(row, 'layout', layout(300));
    await fireEvent(row, 'contentSizeChange', 35, 35);
    // A row of 35 fits in 300, so the offset is 0 and the move is not animated.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    scrollTo.mockRestore();
  });
});

describe('the full-screen viewer', () => {
  // Reports the page first and taps second, because the viewer opens at the index the carousel
  // last reported and not at the one tapped.
  const openAt = async (index: number) => {
    await render(<ProductPreviewWidget images={IMAGES} />);
    await act(async () => {
      screen.getByTestId(Carousel.list).props.onViewableItemsChanged({
        viewableItems: [
          { index, item: IMAGES[index], key: String(index), isViewable: true, timestamp: 0 },
        ],
        changed: [],
      });
    });
    await tapImage(index);
  };

  it('opens at the carousel image, keyed by address, and swiping changes only the counter', async () => {
    await openAt(1);
    expect(gallery().initialIndex).toBe(1);
    // The viewer's keys are the bare addresses, unlike the carousel's, which have the index in
    // front.
    expect(gallery().data.map((item, index) => gallery().keyExtractor(item, index))).toEqual(
      IMAGES,
    );
    expect(counter()).toHaveTextContent('2 / 3');
    await act(async () => gallery().onIndexChange(2));
    expect(counter()).toHaveTextContent('3 / 3');
    // The viewer holds its own index until it closes, so the dot behind it stays at the second
    // picture.
    expect(activeDot()).toBe(1);
  });

  // The ways to close are functions because the viewer is not on the screen yet when the table is
  // built.
  it.each([
    ['the close button', async () => fireEvent.press(screen.getByTestId(Viewer.close))],
    ['a swipe', async () => act(async () => gallery().onSwipeToClose())],
  ])('closed by %s moves the carousel to the last image seen', async (_, close) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openAt(0);
    await act(async () => gallery().onIndexChange(2));
    // Drops the calls made while opening, so that what is counted below comes from closing alone.
    scrollTo.mockClear();
    await close();
    // Under fake timers nothing scheduled runs until time is moved on, so this comes before the
    // checks.
    await advanceTime();
    expect(screen.queryByTestId(Viewer.root)).toBeNull();
    expect(activeDot()).toBe(2);
    // The carousel's list jumps there at once; its offset needs the item layouts a device has.
    const listJumps = scrollTo.mock.contexts.flatMap((context, index) =>
      (context as ScrollView).props.testID === Carousel.list
        ? [scrollTo.mock.calls[index]?.[0]]
        : [],
    );
    // Exactly one jump, and without animation.
    expect(listJumps).toEqual([expect.objectContaining({ animated: false })]);
    scrollTo.mockRestore();
  });

  it('closed by the system back goes back to the first image', async () => {
    await openAt(1);
    await act(async () => gallery().onIndexChange(2));
    // The system modal hands the back press to its close request.
    let modal = screen.getByTestId(Modal.backdrop).parent;
    // Climbs from the backdrop to the nearest element that has a close request. Should there be
    // none, the loop ends at null, nothing is called, and the next check fails because the viewer
    // is still open.
    while (modal !== null && modal.props.onRequestClose === undefined) modal = modal.parent;
    await act(async () => modal?.props.onRequestClose());
    expect(screen.queryByTestId(Viewer.root)).toBeNull();
    // The viewer had reached the third picture, yet the dot is the first, as this way of closing
    // brings no result.
    expect(activeDot()).toBe(0);
  });

  it('closed by a tap on the backdrop goes back to the first image', async () => {
    // Opened at the last picture, so a dot at 0 can only come from the reset.
    await openAt(2);
    await fireEvent.press(screen.getByTestId(Modal.closeArea));
    expect(screen.queryByTestId(Viewer.root)).toBeNull();
    expect(activeDot()).toBe(0);
  });

  it('hides the close button and the counter on a tap and shows them on the next', async () => {
    await openAt(0);
    await act(async () => gallery().onTap());
    expect(screen.queryByTestId(Viewer.close)).toBeNull();
    expect(screen.queryByTestId(Viewer.counter)).toBeNull();
    // The gallery's props are fetched again for each tap, so the handler is the one from the
    // latest render.
    await act(async () => gallery().onTap());
    expect(screen.getByTestId(Viewer.close)).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('1 / 3');
  });

  it('asks for its pictures with the app user agent and shows a white icon for one that fails', async () => {
    await openAt(0);
    // The carousel stays mounted behind the modal and its pictures carry the same test ids, so the
    // search is limited to the fake gallery.
    const viewer = within(screen.getByTestId('fake-gallery'));
    const images = viewer.getAllByTestId(RemoteImageTestId.image);
    // The viewer hands over the address as text, and the source that reaches the image has headers
    // with it.
    expect(images[0]?.props.source).toEqual([
      expect.objectContaining({ uri: IMAGES[0], headers: expect.any(Object) }),
    ]);
    await act(async () => images[0]?.props.onError({ nativeEvent: { error: 'gone' } }));
    // Size and colour both come from the viewer's errorIcon style; the carousel's icon is given
    // only a size.
    expect(viewer.getByTestId('IconPhoto').props).toMatchObject({
      width: 40,
      height: 40,
      color: '#ffffff',
    });
    // The failure stays with its own picture: two of the three are still drawn as images.
    expect(viewer.getAllByTestId(RemoteImageTestId.image)).toHaveLength(2);
  });
});
