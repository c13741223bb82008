/*
 * Draws the header bar of the order detail from the stack's navigation options. A custom left part
 * or title function from the options replaces the default one, and the right part appears only if
 * the options supply it. The measured widths of the sides feed one margin for the title.
 * Long-pressing the default title copies the order number.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { copyToClipboard, DefaultBackButton, getHeaderTitle, useSheetTitle } from '@/components';
import { useCentredTitleMargin, useSecondaryHeaderStyles } from '@/components/headers';
import { Title } from '@/design-system';
import { t } from '@/localisation';

import { OrderDetailHeaderTestId } from './testIds';

/** What the order detail's title puts before the order number. */
export const PREFFIX_ORDER_DETAIL_HEADER = '№ ';

export interface OrderDetailHeaderProps extends Pick<
  StackHeaderProps,
  'navigation' | 'route' | 'options'
> {
  /**
   * Adds the top safe-area inset as padding; without it the bar starts at the very top of its
   * container.
   */
  withSafeArea: boolean;
}

// Screen readers reach the copy through the long-press action of the title.
const LONG_PRESS_ACTIONS = [{ name: 'longpress' }] as const;

/**
 * "№ 123" gives "123"; a title without the prefix is returned whole, so a custom title is copied
 * as it stands.
 */
const orderNumberOf = (title: string) =>
  title.startsWith(PREFFIX_ORDER_DETAIL_HEADER)
    ? title.slice(PREFFIX_ORDER_DETAIL_HEADER.length)
    : title;

/** The order detail's header bar: back, the order number (copied on a long press), actions. */
export const OrderDetailHeader = memo(
  ({ navigation, route, options, withSafeArea }: OrderDetailHeaderProps) => {
    const styles = useSecondaryHeaderStyles();
    const insets = useSafeAreaInsets();
    // Both side areas report their layout, and the resulting margin is applied on the left and the
    // right alike, which keeps the title centred when the sides differ in width.
    const { titleMargin, onLeftLayout, onRightLayout } = useCentredTitleMargin();
    const goBack = useCallback(() => navigation.goBack(), [navigation]);

    const {
      headerLeft,
      headerRight,
      headerTitle,
      headerTintColor,
      headerBackgroundContainerStyle,
    } = options;
    const canGoBack = navigation.canGoBack();
    const title = getHeaderTitle(options, route.name);
    useSheetTitle(title);
    // The press handler does not wait for the copy, so `void` marks the promise as deliberately
    // not awaited.
    const copyNumber = useCallback(() => {
      void copyToClipboard(orderNumberOf(title), t('order.detail.orderNumberCopied'));
    }, [title]);

    // The default button appears only when there is a screen to go back to. A custom `headerLeft`
    // is called either way and gets `canGoBack` to decide for itself.
    const left =
      headerLeft === undefined
        ? canGoBack && <DefaultBackButton onPress={goBack} />
        : headerLeft({ canGoBack });

    // `headerBackgroundContainerStyle` comes last in the style list and so overrides the bar's own
    // styles. A title function replaces the pressable title altogether, and with it the copying.
    // The accessibility handler need not check the action's name, since only the long press is
    // declared.
    return (
      <Animated.View
        testID={OrderDetailHeaderTestId.root}
        style={[
          withSafeArea && { paddingTop: insets.top },
          styles.root,
          headerBackgroundContainerStyle,
        ]}
      >
        <View style={styles.row}>
          <View testID={OrderDetailHeaderTestId.left} style={styles.left} onLayout={onLeftLayout}>
            {left}
          </View>
          <View style={[styles.titleArea, { marginLeft: titleMargin, marginRight: titleMargin }]}>
            {typeof headerTitle === 'function' ? (
              headerTitle({ tintColor: headerTintColor, children: title })
            ) : (
              <Pressable
                testID={OrderDetailHeaderTestId.title}
                accessibilityActions={LONG_PRESS_ACTIONS}
                onAccessibilityAction={copyNumber}
                onLongPress={copyNumber}
              >
                <Title level="h3" numberOfLines={1} style={styles.title}>
                  {title}
                </Title>
              </Pressable>
            )}
          </View>
          <View
            testID={OrderDetailHeaderTestId.right}
            style={styles.right}
            onLayout={onRightLayout}
          >
            {headerRight?.({ canGoBack, tintColor: headerTintColor })}
          </View>
        </View>
      </Animated.View>
    );
  },
);
// The component is an anonymous arrow function inside `memo`, so developer tools need the name set
// by hand.
OrderDetailHeader.displayName = 'OrderDetailHeader';
