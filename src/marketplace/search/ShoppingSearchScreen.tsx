/*
 * Lays out the search as a field above a body that gives way to the keyboard, reports the opening
 * and hides the keyboard on leaving. Neither child is handed the search text here; the
 * autocomplete hook takes it from the shared search store.
 */
import { useEffect, useMemo } from 'react';
import { Keyboard, View, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics, ShoppingEvents } from '@/core';
import { makeStyles } from '@/design-system';
import { type ScreenOptions, useSetOptions } from '@/navigation';

import { ShoppingSearchContent } from './ShoppingSearchContent';
import { ShoppingSearchInput } from './ShoppingSearchInput';
import { ShoppingSearchScreenTestId } from './testIds';

const KEYBOARD_OFFSET = 65;
const MAX_ITEMS_PER_VIEW = 3;

const useStyles = makeStyles(({ background }) => ({
  root: { flex: 1 } satisfies ViewStyle,
  card: { backgroundColor: background.Common['bg-surface-section'] } satisfies ViewStyle,
  body: { flex: 1 } satisfies ViewStyle,
}));

/** The marketplace search: the field, and under it what the typed text finds. */
export const ShoppingSearchScreen = () => {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Kept as one object while the card style is unchanged, so `useSetOptions` doesn't get new
  // options on every render.
  const options = useMemo<ScreenOptions>(() => ({ cardStyle: styles.card }), [styles.card]);
  useSetOptions(options);

  // The empty list ties both halves to mounting: one open event, and a dismissal on unmount so the
  // keyboard doesn't outlive the screen.
  useEffect(() => {
    analytics.captureEvent({ name: ShoppingEvents.shoppingSearchOpen });
    return () => Keyboard.dismiss();
  }, []);

  // The field stays outside the avoiding view, so only the body shrinks. No top inset is applied
  // here.
  return (
    <View
      testID={ShoppingSearchScreenTestId.root}
      style={[
        styles.root,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <ShoppingSearchInput />
      <KeyboardAvoidingView
        style={styles.body}
        behavior="height"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ShoppingSearchContent maxItemsPerView={MAX_ITEMS_PER_VIEW} />
      </KeyboardAvoidingView>
    </View>
  );
};
