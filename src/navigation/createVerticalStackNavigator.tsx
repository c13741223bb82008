import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { VerticalStackTestId } from './testIds';

type VerticalStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  EventMapBase,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * Piles its routes up as layers that all stay mounted; only the top one takes touches and is
 * visible to screen readers. It draws no header and no transition: a layer looks the way the
 * screen's own wrapper draws it.
 */
const VerticalStackNavigator = (props: VerticalStackNavigatorProps) => {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    EventMapBase
  >(StackRouter, props);
  const topIndex = state.routes.length - 1;

  return render(
    <View style={styles.container} testID={VerticalStackTestId.container}>
      {state.routes.map((route, index) => {
        const isTop = index === topIndex;
        return (
          <View
            key={route.key}
            style={StyleSheet.absoluteFill}
            pointerEvents={isTop ? 'auto' : 'none'}
            importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!isTop}
            testID={VerticalStackTestId.layer(route.name)}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </View>,
  );
};

type VerticalStackTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: StackNavigationOptions;
  EventMap: EventMapBase;
  NavigationList: Record<string, StackNavigationProp<ParamListBase>>;
  Navigator: typeof VerticalStackNavigator;
} & NavigatorTypeBagBase;

export type VerticalStackNavigatorKind = TypedNavigator<VerticalStackTypeBag>;

/** A navigator kind over the stack router whose routes are layers on top of each other. */
export const createVerticalStackNavigator = (): VerticalStackNavigatorKind => {
  const kind: unknown = createNavigatorFactory(VerticalStackNavigator)();
  return kind as VerticalStackNavigatorKind;
};

const styles = StyleSheet.create({ container: { flex: 1 } });
