/*
 * Turns lists of stacks and screens into one component holding the whole navigation tree. Work
 * that depends on the configuration alone, such as guarding screens and merging options, is done
 * once in the factory; the rendered component adds only what depends on the start stack and start
 * screen. Both places keep component identities stable between renders, which React needs to
 * preserve mounted screens and their state.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { type ComponentType, type ReactNode, useMemo } from 'react';

import { createVerticalStackNavigator } from './createVerticalStackNavigator';
import { guardScreen } from './guardScreen';
import { HorizontalNavStack } from './HorizontalNavStack';
import { setHorizontalStackNames } from './navigationTree';
import { pageTitleFormatter } from './pageTitleFormatter';
import { screenComponentOf } from './screenComponentOf';
import type { ScreenOptions, ScreenRecord } from './screenTypes';

/**
 * Serves both as the navigator's id and as the `navStackId` tag of screens opened as layers, so
 * reports match the navigator.
 */
const VERTICAL_STACK_ID = 'VStack';

/**
 * Stack and screen names share the vertical navigator, so a name may not appear in both lists.
 */
export interface AppNavigationConfig {
  /** Names of the horizontal card stacks. */
  stacks: readonly string[];
  /** Every screen of the app, in registry order. */
  screens: ScreenRecord;
  defaultScreenOptions?: ScreenOptions;
  verticalScreenOptions?: ScreenOptions;
  /** Draws each vertical layer; without it a layer is its bare content. */
  VerticalScreenWrapper?: ComponentType<{ children: ReactNode }>;
  /** The browser tab's title where the focused screen has none of its own. */
  appName?: string;
}

/**
 * `startStack` has to be one of the configured stacks and `startScreen` a key of the screen
 * record, as both serve as initial route names.
 */
export interface AppNavigationConfiguredProps {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  theme?: Theme;
  startStack: string;
  startScreen: string;
  onStateChange?: (state: NavigationState | undefined) => void;
  onReady?: () => void;
}

/**
 * The whole navigation tree: the start card stack at the bottom of the vertical navigator,
 * and every screen and every other stack as a possible layer above it.
 */
export const createAppNavigation = ({
  stacks,
  screens,
  defaultScreenOptions,
  verticalScreenOptions,
  VerticalScreenWrapper,
  appName,
}: AppNavigationConfig): ComponentType<AppNavigationConfiguredProps> => {
  const VStack = createVerticalStackNavigator();
  const documentTitle =
    appName === undefined ? undefined : { formatter: pageTitleFormatter(appName) };
  // Has to happen before routes run: `vPopToClosestHStack` recognises card stacks by these names.
  setHorizontalStackNames(stacks);

  const inLayer = (content: ReactNode): ReactNode =>
    VerticalScreenWrapper === undefined ? (
      content
    ) : (
      <VerticalScreenWrapper>{content}</VerticalScreenWrapper>
    );

  // Later spreads win, so a screen's vertical options override its general ones: Detail, with
  // "Card title" and "Sheet title", shows "Sheet title" as a layer. The guarded components are
  // created here, outside rendering, so that a render does not produce a new type and remount the
  // screen.
  const layers = Object.entries(screens).map(([name, config]) => ({
    name,
    config,
    Component: guardScreen(
      screenComponentOf(config, name),
      [
        { name: 'screen', data: name },
        { name: 'origin', data: 'Stack.Navigator' },
        { name: 'navStackId', data: VERTICAL_STACK_ID },
      ],
      inLayer,
    ),
    options: {
      ...defaultScreenOptions,
      ...verticalScreenOptions,
      ...config.options,
      ...config.verticalOptions,
    },
  }));

  // Defaults for the cards of stacks inside layers; the start stack gets the plain defaults,
  // without the vertical ones.
  const stackLayerOptions =
    defaultScreenOptions === undefined && verticalScreenOptions === undefined
      ? undefined
      : { ...defaultScreenOptions, ...verticalScreenOptions };

  const AppNavigationConfigured = ({
    navigationRef,
    theme,
    startStack,
    startScreen,
    onStateChange,
    onReady,
  }: AppNavigationConfiguredProps) => {
    // Without the memo each render would create new component types, and React would remount the
    // stacks and lose their cards. Changing the start stack or start screen does rebuild them.
    const stackRoutes = useMemo(
      () =>
        stacks.map((name) => {
          // The start stack is the base of the tree, so it gets the initial screen and no layer
          // wrapper; the others are wrapped and use vertical options.
          const isStart = name === startStack;
          const StackComponent = isStart
            ? () => (
                <HorizontalNavStack
                  id={name}
                  initialRouteName={startScreen}
                  screens={screens}
                  screenOptions={defaultScreenOptions}
                />
              )
            : () =>
                inLayer(
                  <HorizontalNavStack
                    id={name}
                    screens={screens}
                    screenOptions={stackLayerOptions}
                    withVerticalOptions
                  />,
                );
          return { name, isStart, StackComponent };
        }),
      [startScreen, startStack],
    );

    return (
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
      >
        <VStack.Navigator id={VERTICAL_STACK_ID} initialRouteName={startStack}>
          {layers.map(({ name, config, Component, options }) => (
            <VStack.Screen
              key={name}
              name={name}
              component={Component}
              initialParams={config.initialParams}
              options={options}
            />
          ))}
          {stackRoutes
            .filter(({ isStart }) => !isStart)
            .map(({ name, StackComponent }) => (
              <VStack.Screen key={name} name={name} component={StackComponent} />
            ))}
          {stackRoutes
            .filter(({ isStart }) => isStart)
            .map(({ name, StackComponent }) => (
              <VStack.Screen key={name} name={name} component={StackComponent} />
            ))}
        </VStack.Navigator>
      </NavigationContainer>
    );
  };
  return AppNavigationConfigured;
};
