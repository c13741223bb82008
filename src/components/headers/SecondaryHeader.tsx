/*
 * Draws a stack screen's header from the navigation, route and options that the navigator passes
 * in. Title text and back state are worked out first, then three areas are laid out: two groups
 * pinned to the sides and a title between them. The groups report their widths through onLayout,
 * and the wider one comes back as the title's margin on the next render.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Title } from '@/design-system';

import { useSheetTitle } from '../bottom-sheet';
import { DefaultBackButton } from './DefaultBackButton';
import { getHeaderTitle } from './getHeaderTitle';
import { SecondaryHeaderTestId } from './testIds';
import { useCentredTitleMargin } from './useCentredTitleMargin';
import { useCurrentStackGoBack } from './useCurrentStackGoBack';
import { useSecondaryHeaderStyles } from './useSecondaryHeaderStyles';

export interface SecondaryHeaderProps extends Pick<
  StackHeaderProps,
  'navigation' | 'route' | 'options'
> {
  /**
   * Adds the top inset as padding only when true; leave it out where something above already
   * clears the status bar.
   */
  withSafeArea?: boolean;
}

/**
 * Picks only the background out of the card style, so its other entries, such as flex, never reach
 * the bar.
 */
const backgroundOf = (cardStyle: StackHeaderProps['options']['cardStyle']) => {
  // Spread, because no style flattens to nothing at run time, whatever the typing says.
  const { backgroundColor } = { ...StyleSheet.flatten(cardStyle) };
  return backgroundColor === undefined ? undefined : { backgroundColor };
};

/** The stack screens' header: a centred one-line title between a left and a right group. */
export const SecondaryHeader = memo(
  ({ navigation, route, options, withSafeArea }: SecondaryHeaderProps) => {
    const styles = useSecondaryHeaderStyles();
    const insets = useSafeAreaInsets();
    const { canGoBackInCurrentStack } = useCurrentStackGoBack();
    const { titleMargin, onLeftLayout, onRightLayout } = useCentredTitleMargin();
    const goBack = useCallback(() => navigation.goBack(), [navigation]);

    const {
      headerLeft,
      headerRight,
      headerTitle,
      headerTintColor,
      cardStyle,
      headerShadowVisible,
      headerBackgroundContainerStyle,
    } = options;
    // Read during render, so the value is as fresh as this header's last render.
    const canGoBack = canGoBackInCurrentStack();
    // A headerLeft replaces the back button even if it draws nothing.
    const showsBackButton = canGoBack && headerLeft === undefined;
    // With neither a text headerTitle nor a title, the bar shows the route name.
    const title = getHeaderTitle(options, route.name);
    // The sheet's handle reads the title the screen gives; a route's name is no title to read out.
    useSheetTitle(getHeaderTitle(options, ''));

    // Later styles win: headerBackgroundContainerStyle comes last and can override the rounded
    // corners of styles.root.
    return (
      <Animated.View
        testID={SecondaryHeaderTestId.root}
        style={[
          withSafeArea === true && { paddingTop: insets.top },
          backgroundOf(cardStyle),
          styles.root,
          headerShadowVisible === true && styles.shadow,
          headerBackgroundContainerStyle,
        ]}
      >
        <View style={styles.row}>
          <View testID={SecondaryHeaderTestId.left} style={styles.left} onLayout={onLeftLayout}>
            {headerLeft?.({ canGoBack, tintColor: headerTintColor })}
            {showsBackButton && <DefaultBackButton onPress={goBack} />}
          </View>
          <View
            testID={SecondaryHeaderTestId.title}
            style={[styles.titleArea, { marginLeft: titleMargin, marginRight: titleMargin }]}
          >
            {typeof headerTitle === 'function' ? (
              headerTitle({ tintColor: headerTintColor, children: title })
            ) : (
              <Title level="h3" numberOfLines={1} style={styles.title}>
                {title}
              </Title>
            )}
          </View>
          <View testID={SecondaryHeaderTestId.right} style={styles.right} onLayout={onRightLayout}>
            {headerRight?.({ canGoBack, tintColor: headerTintColor })}
          </View>
        </View>
      </Animated.View>
    );
  },
);
SecondaryHeader.displayName = 'SecondaryHeader';
