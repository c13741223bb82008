import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { guardScreen } from './guardScreen';
import { screenComponentOf } from './screenComponentOf';
import type { ScreenOptions, ScreenRecord } from './screenTypes';
import { withFillingCard } from './withFillingCard';

const CardStack = createStackNavigator();

export interface HorizontalNavStackProps {
  id: string;
  initialRouteName?: string;
  screens: ScreenRecord;
  screenOptions?: ScreenOptions;
  /** True when the stack is shown inside a vertical layer. */
  withVerticalOptions?: boolean;
}

/** A card stack that knows every screen of the app. */
export const HorizontalNavStack = ({
  id,
  initialRouteName,
  screens,
  screenOptions,
  withVerticalOptions = false,
}: HorizontalNavStackProps) => {
  const stackOptions = useMemo((): ScreenOptions => {
    const options = withVerticalOptions ? { ...screenOptions, freezeOnBlur: true } : screenOptions;
    return withFillingCard(options, true);
  }, [screenOptions, withVerticalOptions]);

  const cards = useMemo(
    () =>
      Object.entries(screens).map(([name, config]) => (
        <CardStack.Screen
          key={name}
          name={name}
          component={guardScreen(screenComponentOf(config, name), [
            { name: 'screen', data: name },
            { name: 'origin', data: 'HorizontalNavStack' },
            { name: 'navStackId', data: id },
          ])}
          initialParams={config.initialParams}
          options={withFillingCard(
            withVerticalOptions ? { ...config.options, ...config.verticalOptions } : config.options,
          )}
        />
      )),
    [id, screens, withVerticalOptions],
  );

  return (
    <CardStack.Navigator
      id={id}
      initialRouteName={initialRouteName ?? Object.keys(screens)[0]}
      screenOptions={stackOptions}
      // The browser build of the screens library drops a kept screen's style (its fill of the
      // stack), which leaves the cards of a sheet's stack zero high; there a covered card is
      // hidden instead, which looks the same.
      detachInactiveScreens={Platform.OS === 'web' || !withVerticalOptions}
    >
      {cards}
    </CardStack.Navigator>
  );
};
