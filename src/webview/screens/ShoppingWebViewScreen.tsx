/*
 * Shows a marketplace page full screen, with dark status bar handling while focused. The route
 * gives the address and the scope of links; the address gets its query parameters before it
 * becomes the web view's source.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBarFocusEffect } from '@/components';
import type { MainShoppingWebViewParams, ScreenProps } from '@/navigation';

import { useWebViewWithQueryParams } from '../loading/useWebViewWithQueryParams';
import { ShoppingWebView } from '../shopping/ShoppingWebView';
import { ShoppingWebViewScreenTestId } from './testIds';

const styles = StyleSheet.create({ fill: { flex: 1 } satisfies ViewStyle });

/** A marketplace page on a screen of its own, without a header. */
export const ShoppingWebViewScreen = ({ route }: ScreenProps<MainShoppingWebViewParams>) => {
  const { uri, urlScope } = route.params;
  useStatusBarFocusEffect('dark');
  // The page is told of no insets because the container pads the bottom itself; doing both would
  // leave the gap twice.
  const pageUrl = useWebViewWithQueryParams(uri, { enableInsets: false });
  // Keeps one source object while the address is unchanged, so a render alone does not hand the
  // web view a new source.
  const source = useMemo(() => ({ uri: pageUrl }), [pageUrl]);
  const { bottom } = useSafeAreaInsets();

  return (
    <View
      testID={ShoppingWebViewScreenTestId.container}
      style={[styles.fill, { paddingBottom: bottom }]}
    >
      <ShoppingWebView source={source} urlScope={urlScope} />
    </View>
  );
};
