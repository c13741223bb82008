import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { advanceTime } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomSheetBackgroundContext } from '../bottom-sheet';
import {
  DefaultBackButtonTestId,
  getHeaderTitle,
  MiniAppHeader,
  MiniAppHeaderTestId,
  SecondaryHeader,
  SecondaryHeaderTestId,
} from '.';

const Stack = createStackNavigator();

// A card's move ends on a timer: each move here plays out on the fake clock before the test looks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const insets = { top: 24, bottom: 34, left: 0, right: 0 };

const Screen = () => <Text>content</Text>;

const renderStack = async (
  options: Record<string, StackNavigationOptions> = {},
  withSafeArea?: boolean,
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{
            animation: 'none',
            header: (props) => <SecondaryHeader {...props} withSafeArea={withSafeArea} />,
          }}
        >
          {['First', 'Second'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} options={options[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
  );
  await advanceTime(1000);
  return navigation;
};

const openSecond = async (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => {
  await act(async () => navigation.navigate('Second'));
  await advanceTime(1000);
};

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getHeaderTitle', () => {
  it.each([
    ['a text headerTitle over title', { headerTitle: 'H', title: 'T' }, 'H'],
    ['title when headerTitle draws', { headerTitle: () => null, title: 'T' }, 'T'],
    ['an empty title', { title: '' }, ''],
    ['the route name without either', {}, 'Route'],
  ])('prefers %s', (_, options, expected) => {
    expect(getHeaderTitle(options, 'Route')).toBe(expected);
  });
});

describe('SecondaryHeader', () => {
  it('shows a back button only once the stack can go back, and it goes back one screen', async () => {
    const navigation = await renderStack();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByTestId(DefaultBackButtonTestId.button)).toBeNull();

    await openSecond(navigation);
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    expect(screen.queryByTestId(DefaultBackButtonTestId.button)).toBeNull();
  });

  it('draws headerLeft in place of the back button and hands both groups their state', async () => {
    const headerLeft = jest.fn(() => <Text>left action</Text>);
    const headerRight = jest.fn(() => <Text>right action</Text>);
    const navigation = await renderStack({
      Second: { headerLeft, headerRight, headerTintColor: '#123456' },
    });
    await openSecond(navigation);
    expect(screen.getByText('left action')).toBeTruthy();
    expect(screen.getByText('right action')).toBeTruthy();
    expect(screen.queryByTestId(DefaultBackButtonTestId.button)).toBeNull();
    expect(headerLeft).toHaveBeenLastCalledWith({ canGoBack: true, tintColor: '#123456' });
    expect(headerRight).toHaveBeenLastCalledWith({ canGoBack: true, tintColor: '#123456' });
  });

  it('gives the title the wider group width as its margin on both sides', async () => {
    await renderStack({
      First: { headerLeft: () => <View />, headerRight: () => <View /> },
    });
    expect(flatStyle(SecondaryHeaderTestId.title)).toMatchObject({ marginLeft: 0, marginRight: 0 });
    await fireEvent(screen.getByTestId(SecondaryHeaderTestId.left), 'layout', layout(40));
    await fireEvent(screen.getByTestId(SecondaryHeaderTestId.right), 'layout', layout(100));
    expect(flatStyle(SecondaryHeaderTestId.title)).toMatchObject({
      marginLeft: 100,
      marginRight: 100,
    });
    await fireEvent(screen.getByTestId(SecondaryHeaderTestId.left), 'layout', layout(140));
    expect(flatStyle(SecondaryHeaderTestId.title)).toMatchObject({
      marginLeft: 140,
      marginRight: 140,
    });
  });

  it('draws a function headerTitle with the title and the tint colour', async () => {
    const headerTitle = jest.fn(({ children }: { children: string }) => (
      <Text>{`custom ${children}`}</Text>
    ));
    await renderStack({ First: { headerTitle, title: 'Заказы', headerTintColor: '#0f0' } });
    expect(screen.getByText('custom Заказы')).toBeTruthy();
    expect(headerTitle).toHaveBeenLastCalledWith({ tintColor: '#0f0', children: 'Заказы' });
  });

  it('takes the card colour, the safe-area inset and the shadow when asked', async () => {
    await renderStack(
      {
        First: {
          cardStyle: [{ backgroundColor: '#fafafa' }, { flex: 1 }],
          headerShadowVisible: true,
          headerBackgroundContainerStyle: { borderBottomLeftRadius: 0 },
        },
      },
      true,
    );
    expect(flatStyle(SecondaryHeaderTestId.root)).toEqual({
      paddingTop: 24,
      backgroundColor: '#fafafa',
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 21,
      boxShadow: '0px 1px 2px 0px rgba(0, 0, 0, 0.05)',
    });
  });

  it('has no background, inset or shadow of its own otherwise', async () => {
    await renderStack();
    expect(flatStyle(SecondaryHeaderTestId.root)).toEqual({
      borderBottomLeftRadius: 21,
      borderBottomRightRadius: 21,
    });
  });
});

describe('MiniAppHeader', () => {
  const icon = { uri: 'https://example.com/favicon.png' };

  it('closes the sheet it sits in', async () => {
    const requestClose = jest.fn();
    const InSheet = ({ children }: { children: ReactNode }) => (
      <BottomSheetBackgroundContext.Provider
        value={{
          requestClose,
          setBackgroundColor: () => undefined,
          backgroundColor: undefined,
          isOpened: true,
        }}
      >
        {children}
      </BottomSheetBackgroundContext.Provider>
    );
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Page = () => (
      <InSheet>
        <MiniAppHeader icon={icon} title="Маркет" />
      </InSheet>
    );
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="First" component={Screen} />
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('Page'));
    await advanceTime(1000);
    await fireEvent.press(screen.getByTestId(MiniAppHeaderTestId.close));
    expect(requestClose).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Page');
  });

  it('goes back on a plain screen and shows its picture, title and close label', async () => {
    const Page = () => <MiniAppHeader icon={icon} title="Маркет" testID="mini" />;
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="First" component={Screen} />
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('Page'));
    await advanceTime(1000);
    expect(screen.getByTestId('mini')).toBeTruthy();
    expect(screen.getByText('Маркет')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Закрыть окно '));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });
});
