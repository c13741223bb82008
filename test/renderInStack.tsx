import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

const Stack = createStackNavigator();

/**
 * Renders the given screens as one card stack (the first one shown) without transition
 * animations, and returns the container's reference for navigating between them.
 */
export const renderInStack = async (
  screens: Record<string, ComponentType>,
  wrap: (navigator: ReactElement) => ReactElement = (navigator) => navigator,
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return navigation;
};
