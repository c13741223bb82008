import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ErrorBoundary, type ErrorBoundaryTag } from '@/components';

import type { ScreenComponent, ScreenNavigation, ScreenParams } from './screenTypes';

export interface NavigatorScreenProps {
  navigation: ScreenNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * The screen inside an error boundary of its own, so that a screen that fails to draw takes
 * down only its card or layer; `wrap` may put the boundary inside a layer wrapper.
 */
export const guardScreen = (
  Component: ScreenComponent<ScreenParams>,
  tags: readonly ErrorBoundaryTag[],
  wrap: (content: ReactNode) => ReactNode = (content) => content,
) => {
  const GuardedScreen = ({ navigation, route }: NavigatorScreenProps) =>
    wrap(
      <ErrorBoundary tags={[...tags]}>
        <Component navigation={navigation} route={route} />
      </ErrorBoundary>,
    );
  return GuardedScreen;
};
