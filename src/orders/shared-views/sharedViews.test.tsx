/*
 * Tests the shared order views by rendering them on a screen, and the style merge by calling it
 * directly. The logo cases fire the image's events by hand and then advance the timers, because
 * the view stores its ratio from a timer. Styles are flattened before they are checked, so the
 * assertions see the outcome of the whole style list.
 */
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { RemoteImageTestId } from '@/components/images/testIds';
import { createScreen } from '@/navigation';

import { mergedPresableStyles } from './mergedPresableStyles';
import { OrderDetailLoadingView } from './OrderDetailLoadingView';
import { OrderPreviewListTitle } from './OrderPreviewListTitle';
import {
  orderDetailLoadingTestId,
  OrderPreviewListTitleTestId,
  TransporterInfoViewTestId,
} from './testIds';
import { TransporterInfoView } from './TransporterInfoView';

setupScreenHarness();

/**
 * The harness renders screens, so a bare element is wrapped in one that draws nothing else.
 */
const render = (element: ReactElement) => renderScreen(createScreen({ Component: () => element }));

const LOGO = 'https://cdn.example/carrier.png';

/**
 * A function rather than a value, so that each check reads the style of the latest render.
 */
const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId(TransporterInfoViewTestId.logoBox).props.style);
const imageStyle = () =>
  StyleSheet.flatten(screen.getByTestId(RemoteImageTestId.image).props.style);

const load = async (width: number, height: number) => {
  await fireEvent(screen.getByTestId(RemoteImageTestId.image), 'load', {
    nativeEvent: { source: { width, height } },
  });
  // Runs the zero-delay timer that stores the ratio; without this the box would still be
  // transparent after the load.
  await advanceTime(0);
};

describe('TransporterInfoView', () => {
  it('with logo and text draws only the logo box, transparent until the size is known', async () => {
    await render(
      <TransporterInfoView transportCompanyLogo={LOGO} transportCompanyText="Другая служба" />,
    );
    expect(screen.queryByText('Другая служба')).toBeNull();
    expect(boxStyle().opacity).toBe(0);
    // Before the size is known the image is laid out as a square.
    expect(imageStyle().aspectRatio).toBe(1);
    await load(60, 20);
    // The hiding style leaves the list once a ratio is set and no opacity takes its place, hence
    // undefined and not 1.
    expect(boxStyle().opacity).toBeUndefined();
    // 60 / 20 gives the ratio 3, while the height stays fixed.
    expect(imageStyle()).toMatchObject({ aspectRatio: 3, height: 14 });
  });

  // Neither case stores a ratio: the view turns a zero size away, and a failed load fires no load
  // event here.
  it.each([
    ['reports a zero size', () => load(0, 20)],
    [
      'fails to load',
      () =>
        fireEvent(screen.getByTestId(RemoteImageTestId.image), 'error', {
          nativeEvent: { error: 'HTTP 404' },
        }),
    ],
  ])('keeps the transparent box when the logo %s', async (_, happen) => {
    await render(<TransporterInfoView transportCompanyLogo={LOGO} />);
    await happen();
    // Lets a timer run if one was set by mistake, so that the check below would notice it.
    await advanceTime(0);
    expect(boxStyle().opacity).toBe(0);
  });

  it('hides the box again when a new logo starts to load', async () => {
    await render(<TransporterInfoView transportCompanyLogo={LOGO} />);
    // The 40 by 20 load makes the box visible first, so the opacity 0 below can only come from the
    // new load start.
    await load(40, 20);
    await fireEvent(screen.getByTestId(RemoteImageTestId.image), 'loadStart', { nativeEvent: {} });
    expect(boxStyle().opacity).toBe(0);
  });

  it('without a logo shows the name as a tag', async () => {
    await render(<TransporterInfoView transportCompanyText="Другая служба" />);
    expect(screen.getByText('Другая служба')).toBeTruthy();
  });

  it('with neither draws nothing', async () => {
    // The testID would land on the tag or on the box, so its absence shows that neither was drawn.
    await render(<TransporterInfoView testID="carrier" />);
    expect(screen.queryByTestId('carrier')).toBeNull();
    expect(screen.queryByTestId(TransporterInfoViewTestId.logoBox)).toBeNull();
  });
});

describe('mergedPresableStyles', () => {
  it('calls a function with the pressed state and puts its result last', () => {
    const incoming = jest.fn(({ pressed }: { pressed: boolean }) => ({
      opacity: pressed ? 0.5 : 1,
    }));
    const current = { opacity: 1, padding: 14 };
    expect(
      mergedPresableStyles({ state: { pressed: true, hovered: false }, current, incoming }),
    ).toEqual([current, { opacity: 0.5 }]);
    expect(incoming).toHaveBeenCalledWith({ pressed: true, hovered: false });
  });
});

describe('OrderPreviewListTitle and OrderDetailLoadingView', () => {
  it('shows the heading alone without the list button', async () => {
    await render(<OrderPreviewListTitle />);
    // The expected heading is the translated text, so a missing translation would fail here as
    // well.
    expect(screen.getByTestId(OrderPreviewListTitleTestId.title)).toHaveTextContent('Мои заказы');
    expect(screen.queryByTestId(OrderPreviewListTitleTestId.button)).toBeNull();
  });

  it('reports a press of the list button', async () => {
    const onPress = jest.fn();
    await render(<OrderPreviewListTitle showListButton onListButtonPress={onPress} />);
    await fireEvent.press(screen.getByTestId(OrderPreviewListTitleTestId.button));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the detail skeleton with the caller style last', async () => {
    await render(<OrderDetailLoadingView style={{ paddingTop: 0 }} />);
    const column = screen.getByTestId(orderDetailLoadingTestId.component);
    // The caller's 0 replaces the view's own top padding, while the gap shows that the rest of the
    // column style is kept.
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ paddingTop: 0, gap: 14 });
  });
});
