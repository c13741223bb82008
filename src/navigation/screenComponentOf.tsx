import { CommonErrorView, FullScreenLoader } from '@/components';
import { type ModuleLoader, useLazyModule } from '@/core';

import { OpeningTransitionContext, useOpeningTransitionRecord } from './openingTransitionRecord';
import type { ScreenComponent, ScreenConfig, ScreenParams, ScreenProps } from './screenTypes';
import { LazyScreenTestId } from './testIds';

const lazyScreens = new WeakMap<
  ModuleLoader<ScreenComponent<ScreenParams>>,
  ScreenComponent<ScreenParams>
>();

const lazyScreen = (
  loader: ModuleLoader<ScreenComponent<ScreenParams>>,
  name: string,
): ScreenComponent<ScreenParams> => {
  const LazyScreen = (props: ScreenProps<ScreenParams>) => {
    const { value: Screen, error, retry } = useLazyModule(loader, `screen ${name}`);
    const openingTransitionEnded = useOpeningTransitionRecord(props.navigation);
    if (Screen !== undefined)
      return (
        <OpeningTransitionContext.Provider value={openingTransitionEnded}>
          <Screen {...props} />
        </OpeningTransitionContext.Provider>
      );
    if (error !== undefined) return <CommonErrorView error={error} onReload={retry} />;
    return <FullScreenLoader testID={LazyScreenTestId.loading} />;
  };
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
};

/**
 * The component a navigator draws for a screen. A loaded screen is drawn in the frame it is
 * shown when its module is at hand (always on the phone), and after its chunk arrives on the
 * web; one that fails to load shows the error view with a retry in its own place. Each loader
 * gets one component, so that every stack draws the same one.
 */
export const screenComponentOf = (
  config: ScreenConfig<ScreenParams>,
  name: string,
): ScreenComponent<ScreenParams> => {
  if (config.Component !== undefined) return config.Component;
  let component = lazyScreens.get(config.load);
  if (component === undefined) {
    component = lazyScreen(config.load, name);
    lazyScreens.set(config.load, component);
  }
  return component;
};
