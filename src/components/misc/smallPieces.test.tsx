/*
 * Checks the menu, refresh control, scroll hook and dashboard card by rendering them and reading
 * what reached the screen or the mocked platform pieces. Styles are flattened before comparing, so
 * the tests see the merged result and not the arrays behind it. The refresh tests reach the props
 * through the platform control's own record of its latest instance. The scroll tests replace
 * measuring and run on fake timers, which must be in place before the screen renders and arms its
 * wait.
 */
import { advanceTime } from '@test/timers';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { eventBus } from '@/core';
import { lightTheme } from '@/design-system';

import { RefreshControl } from '../refresh';
import { DashboardWideCard, DashboardWideCardTestId, MobileMenu, useScrollToViewEffect } from '.';

// Jest moves these calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@tabler/icons-react-native/IconChevronRight', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconChevronRight'),
);
jest.mock('@tabler/icons-react-native/IconSettings', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconSettings'),
);

const { theme } = lightTheme;
/**
 * Merges a style array into one object in which later entries win, the way the platform applies
 * it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MobileMenu', () => {
  it('is a card around its rows, with the caller style after its own', async () => {
    await render(
      <MobileMenu testID="menu" style={{ marginTop: 5 }}>
        <MobileMenu.Item title="О приложении" />
      </MobileMenu>,
    );
    // Compares the complete style, so an extra or missing property fails too; marginTop 5 comes
    // from the caller and the rest from the card.
    expect(flat('menu')).toEqual({
      borderRadius: 21,
      backgroundColor: theme.Surface['surface-card'],
      padding: 7,
      gap: theme.Menu.Item.menuitemSpacing,
      marginTop: 5,
    });
  });

  it('shows a chevron by default and none for an empty SuffixIcon', async () => {
    await render(
      <MobileMenu>
        <MobileMenu.Item title="С шевроном" />
        <MobileMenu.Item title="Без" SuffixIcon={undefined} />
        <MobileMenu.Item title="Пусто" SuffixIcon={null} />
      </MobileMenu>,
    );
    // Three rows give one chevron: the row that leaves the prop out. An explicit undefined counts
    // as "no icon", so a plain default value in the component would draw a second chevron and
    // break this.
    expect(screen.getAllByTestId('IconChevronRight')).toHaveLength(1);
  });

  // The empty string must fall back just like undefined, so a bare ?? on iconColor would not be
  // enough.
  it.each([
    ['not given', undefined, theme.General.textColor],
    ['empty', '', theme.General.textColor],
    ['given', '#ff0000', '#ff0000'],
  ])(
    'colours the icon with the text colour when iconColor is %s',
    async (_, iconColor, expected) => {
      // Takes the icon from the mocked module, so the element drawn is the fake whose colour prop
      // can be read back.
      const { default: IconSettings } = jest.requireMock('@tabler/icons-react-native/IconSettings');
      await render(<MobileMenu.Item title="Настройки" Icon={IconSettings} iconColor={iconColor} />);
      expect(screen.getByTestId('IconSettings').props.color).toBe(expected);
    },
  );

  it('gives a row a vertical inset that a caller style replaces', async () => {
    await render(
      <>
        <MobileMenu.Item title="Обычная" testID="plain" />
        <MobileMenu.Item title="Своя" testID="own" style={{ paddingVertical: 0 }} />
      </>,
    );
    // A pressable's style may be a function of its pressed state; this resolves it for a row at
    // rest before flattening.
    const insetOf = (testID: string) => {
      const { style } = screen.getByTestId(testID).props;
      return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style)
        .paddingVertical;
    };
    expect(insetOf('plain')).toBe(7);
    expect(insetOf('own')).toBe(0);
  });
});

describe('RefreshControl', () => {
  // Reads the props from the static latestRef of the mocked platform control. Call it again after
  // each render, as the result belongs to the control drawn last. It throws when nothing was
  // drawn, so a test fails with a clear reason.
  const platformProps = (): RefreshControlProps => {
    const latest: unknown = Reflect.get(PlatformRefreshControl, 'latestRef');
    const props: unknown = Reflect.get(Object(latest), 'props');
    if (typeof props !== 'object' || props === null) throw new Error('no refresh control drawn');
    return props as RefreshControlProps;
  };

  it('emits the refresh event on a pull even without onRefresh, in the primary colour', async () => {
    const heard = jest.fn();
    // The bus outlives the test, so the listener has to be cancelled or it would go on hearing
    // pulls made by later tests.
    const cancel = eventBus.on('PULL_TO_REFRESH_TRIGGERED', heard);
    await render(<RefreshControl refreshing={false} />);
    const primary = lightTheme.background.Primary['bg-primary'];
    expect(platformProps()).toMatchObject({ colors: [primary], tintColor: primary });
    platformProps().onRefresh?.();
    expect(heard).toHaveBeenCalledTimes(1);
    cancel();
  });

  it("runs the caller's onRefresh first and lets the caller replace the colours", async () => {
    // Both callbacks write to one array, which makes their order visible: the caller's handler
    // must finish before the event goes out.
    const order: string[] = [];
    const cancel = eventBus.on('PULL_TO_REFRESH_TRIGGERED', () => order.push('event'));
    await render(
      <RefreshControl refreshing onRefresh={() => order.push('caller')} colors={['#000']} />,
    );
    expect(platformProps().colors).toEqual(['#000']);
    platformProps().onRefresh?.();
    expect(order).toEqual(['caller', 'event']);
    cancel();
  });
});

describe('useScrollToViewEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The refs and the viewRefs object are made anew on every render, so a rerender would run the
  // effect again and arm another timer. The tests render it once.
  const Screen = ({ viewId, delay }: { viewId: string | undefined; delay?: number }) => {
    const scrollViewRef = createRef<ScrollView>();
    const code = createRef<View>();
    useScrollToViewEffect({ viewRefs: { code }, scrollViewRef, viewId, delay });
    return (
      <ScrollView ref={scrollViewRef}>
        <View ref={code} testID="code" />
      </ScrollView>
    );
  };

  // Answers measure at once. The last argument, the position on the page, is y + 80, so a hook
  // reading that in place of y would scroll to 330 instead of 250 and fail.
  const measureAt = (y: number) =>
    jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(0, y, 100, 40, 0, y + 80));
  // Adds mock typing without creating a mock, so scrollTo has to be one already.
  const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

  it('scrolls to the named block 700 ms after opening', async () => {
    measureAt(250);
    await render(<Screen viewId="code" />);
    // Stops one millisecond short of the default 700, then takes the last one, pinning the delay
    // exactly.
    await advanceTime(699);
    expect(scrollTo()).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(scrollTo().mock.calls).toEqual([[{ y: 250, animated: true }]]);
  });

  // Each case leaves the effect before a timer is armed; 2000 ms is well past the default wait.
  it.each([
    ['a block it does not hold', 'address'],
    ['no block', undefined],
    ['an empty id', ''],
  ])('does nothing for %s', async (_, viewId) => {
    measureAt(250);
    await render(<Screen viewId={viewId} />);
    await advanceTime(2000);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('does nothing once the screen has gone away', async () => {
    const measure = measureAt(250);
    // Kept outside the component so its identity stays the same between renders and the effect
    // runs once. The null refs stand for a screen already unmounted: the timer still fires, but
    // finds nothing to measure.
    const viewRefs: Record<string, RefObject<View | null>> = { code: { current: null } };
    const Gone = () => {
      useScrollToViewEffect({ viewRefs, scrollViewRef: { current: null }, viewId: 'code' });
      return null;
    };
    await render(<Gone />);
    await advanceTime(700);
    expect(measure).not.toHaveBeenCalled();
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});

describe('DashboardWideCard', () => {
  const image = { source: { uri: 'https://cdn.example.com/tile.png' }, positioning: { right: 10 } };

  it('is a button with its title, caption and a hidden picture in the corner', async () => {
    const onPress = jest.fn();
    await render(
      <DashboardWideCard title="Маркет" subtitle="Скидки" image={image} onPress={onPress} />,
    );
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.getByText('Маркет')).toBeTruthy();
    expect(screen.getByText('Скидки')).toBeTruthy();
    // The default query skips elements hidden from accessibility, so null here and a hit with
    // includeHiddenElements together show the picture is drawn but not announced.
    expect(screen.queryByTestId(DashboardWideCardTestId.image)).toBeNull();
    const picture = screen.getByTestId(DashboardWideCardTestId.image, {
      includeHiddenElements: true,
    });
    // The right offset is the caller's positioning; the absolute position and bottom 0 come from
    // the card.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      position: 'absolute',
      right: 10,
      bottom: 0,
    });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no picture without an image and only the caption for an empty title', async () => {
    await render(
      <DashboardWideCard title="" subtitle="Только подпись" onPress={() => undefined} />,
    );
    expect(
      screen.queryByTestId(DashboardWideCardTestId.image, { includeHiddenElements: true }),
    ).toBeNull();
    // The pattern needs at least one character, so it collects the texts that have content: just
    // the caption.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Только подпись']);
  });
});
