/*
 * Draws a pressable row that takes the text of another search field into the marketplace. A press
 * reports one analytics event and then runs exactly one route: the product list when there is
 * text, the marketplace search when there is none. The component holds no state of its own; the
 * text arrives as a prop and is read at press time.
 */
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import IconShoppingBag from '@tabler/icons-react-native/IconShoppingBag';
import { memo, useCallback } from 'react';
import { Pressable, type PressableProps, View, type ViewStyle } from 'react-native';

import { analytics, ShoppingEvents } from '@/core';
import { Body, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { ShoppingProductListDataSource } from '../navigation/ShoppingProductListDataSource';
import { shoppingProductListRoute, shoppingSearchRoute } from '../navigation/shoppingRoutes';
import { StartSearchInShoppingViewTestId } from './testIds';

/**
 * `onPress` is left out of the accepted props because the row sets its own.
 */
export interface StartSearchInShoppingViewProps extends Omit<PressableProps, 'onPress'> {
  /** What the user typed into the order search field. */
  searchSubstr?: string;
}

const CHEVRON_SIZE = 21.5;

const useStyles = makeStyles(({ spacing, sizing, background, border, theme, typography }) => {
  const { overlayContentBg, overlayContentBorderColor } = theme.Overlay.Overlay;
  // Half on each side adds up to one `p-1`, which is just what `badgeIcon` takes off the badge's
  // width and height. With a `p-1` of 4, the padding is 2 a side and the icon is 4 smaller than
  // the badge, so it fills the inner box exactly.
  const halfPadding = spacing.Padding['p-1'] / 2;
  return {
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing.Padding['p-2'],
      gap: spacing.Gap['gap-4'],
      backgroundColor: overlayContentBg,
      borderColor: overlayContentBorderColor,
      borderWidth: border.Width.border,
      borderRadius: border.Radius['rounded-2xl'],
      boxShadow: '0px 3.5px 7px 0px rgba(0, 0, 0, 0.20)',
    } satisfies ViewStyle,
    badge: {
      width: sizing.Width['w-2'],
      height: sizing.Height['h-2'],
      padding: halfPadding,
      borderRadius: sizing.Width['w-2'] / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background.Primary['bg-primary-500'],
    } satisfies ViewStyle,
    badgeIcon: {
      width: sizing.Width['w-2'] - spacing.Padding['p-1'],
      height: sizing.Height['h-2'] - spacing.Padding['p-1'],
      color: typography.Color.Common['text-color-primary'],
    },
    text: { flex: 1 },
    chevronColor: theme.Button.Text.textButtonTextColor,
  };
});

/**
 * The event goes out before the branch, so both destinations are counted alike.
 */
const openSearch = (searchSubstr: string | undefined) => {
  analytics.captureEvent({ name: ShoppingEvents.shoppingStartSearchFromMainSearch });
  // Spaces alone count as typed text: the list shows what the field holds.
  if (searchSubstr !== undefined && searchSubstr !== '') {
    // The same text serves as the list's header and as its query, so the user sees what was
    // searched for.
    shoppingProductListRoute
      .default({
        source: ShoppingProductListDataSource.Search,
        headerValue: searchSubstr,
        query: searchSubstr,
        isSuggest: true,
      })
      .execute();
    // Without this return the search screen would open as well.
    return;
  }
  // Reached for both `undefined` and an empty string.
  shoppingSearchRoute.default().execute();
};

/** The row over the home's order search field that leads into the marketplace search. */
export const StartSearchInShoppingView = memo(
  ({ searchSubstr, style, ...pressableProps }: StartSearchInShoppingViewProps) => {
    const styles = useStyles();
    // Rebuilt when the text changes, so a press uses the latest text and not that of the first
    // render.
    const onPress = useCallback(() => openSearch(searchSubstr), [searchSubstr]);
    const text = t('search.startSearchInShoppingView.text');
    // Order matters around the spread: a caller may replace the test id, role and label set before
    // it, but not the style and press handler set after it. The caller's style, plain or a
    // function of the press state, comes last in the array and so wins over `root`.
    return (
      <Pressable
        testID={StartSearchInShoppingViewTestId.root}
        accessibilityRole="button"
        accessibilityLabel={text}
        {...pressableProps}
        style={(state) => [styles.root, typeof style === 'function' ? style(state) : style]}
        onPress={onPress}
      >
        <View style={styles.badge}>
          <IconShoppingBag
            width={styles.badgeIcon.width}
            height={styles.badgeIcon.height}
            color={styles.badgeIcon.color}
          />
        </View>
        <Body testID={StartSearchInShoppingViewTestId.text} style={styles.text}>
          {text}
        </Body>
        <IconChevronRight width={CHEVRON_SIZE} height={CHEVRON_SIZE} color={styles.chevronColor} />
      </Pressable>
    );
  },
);
StartSearchInShoppingView.displayName = 'StartSearchInShoppingView';
