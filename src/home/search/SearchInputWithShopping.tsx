import { useCallback, useContext, useRef, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

import { InternationalConfigContext } from '@/core';
import { makeStyles } from '@/design-system';
import { StartSearchInShoppingView } from '@/marketplace';
import { orderDetailRoute, SearchOrderInput, type SearchOrderInputProps } from '@/orders';

import { SearchInputWithShoppingTestId } from './testIds';

export type SearchInputWithShoppingProps = Partial<SearchOrderInputProps>;

/** The shortcut hangs this far below the field's container. */
const SHORTCUT_GAP = 4.5;
const SHORTCUT_LEFT = 44;
const SHORTCUT_Z_INDEX = 100;

const useStyles = makeStyles(({ spacing }) => ({
  container: { paddingHorizontal: spacing.Padding['p-4'] } satisfies ViewStyle,
  shortcut: {
    position: 'absolute',
    left: SHORTCUT_LEFT,
    right: spacing.Padding['p-4'],
    zIndex: SHORTCUT_Z_INDEX,
  } satisfies ViewStyle,
}));

const openOrder = (orderNumber: string) => {
  orderDetailRoute.default({ orderNumber }).execute();
};

/**
 * The home's order search field; while it is focused a shortcut into the marketplace search,
 * carrying the typed text, lies over the content below it.
 */
export const SearchInputWithShopping = (props: SearchInputWithShoppingProps) => {
  const styles = useStyles();
  const { enableShopping } = useContext(InternationalConfigContext);
  const [isFocused, setIsFocused] = useState(false);
  const [layout, setLayout] = useState<{ y: number; height: number }>();
  const [text, setText] = useState<string>();

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    setLayout({ y: nativeEvent.layout.y, height: nativeEvent.layout.height });
  }, []);
  const onFocus = useCallback(() => setIsFocused(true), []);
  const onEndEditing = useCallback(() => setIsFocused(false), []);

  // The browser ends no editing, it only blurs, and it blurs the field at the press on the
  // shortcut: the shortcut goes only once that press is over, so that the press lands.
  const shortcutPress = useRef({ isPressed: false, blurred: false });
  const { onBlur: givenOnBlur } = props;
  const onBlur = useCallback(
    (event: Parameters<NonNullable<SearchInputWithShoppingProps['onBlur']>>[0]) => {
      givenOnBlur?.(event);
      if (shortcutPress.current.isPressed) shortcutPress.current.blurred = true;
      else setIsFocused(false);
    },
    [givenOnBlur],
  );
  const onShortcutPressIn = useCallback(() => {
    shortcutPress.current = { isPressed: true, blurred: false };
  }, []);
  const onShortcutPressOut = useCallback(() => {
    if (shortcutPress.current.blurred) setIsFocused(false);
    shortcutPress.current = { isPressed: false, blurred: false };
  }, []);

  const top = (layout?.y ?? 0) + (layout?.height ?? 0) + SHORTCUT_GAP;
  return (
    <>
      <View
        testID={SearchInputWithShoppingTestId.container}
        style={styles.container}
        onLayout={onLayout}
      >
        <SearchOrderInput
          onChangeText={setText}
          onFocus={onFocus}
          onEndEditing={onEndEditing}
          onOrderFound={openOrder}
          {...props}
          onBlur={onBlur}
        />
      </View>
      {enableShopping && isFocused && (
        <StartSearchInShoppingView
          searchSubstr={text}
          style={[styles.shortcut, { top }]}
          onPressIn={onShortcutPressIn}
          onPressOut={onShortcutPressOut}
        />
      )}
    </>
  );
};
