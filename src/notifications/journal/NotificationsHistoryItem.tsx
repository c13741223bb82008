/*
 * Draws one journal entry as a card: title and time in a row, the body below. Whether and how it
 * reacts to a tap is decided beforehand in the item model, which supplies both `disablePress` and
 * `handlePress`. The component is memoised on `item`, so a re-render of the list redraws a card
 * only when it gets another item object.
 */
import { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Body, Caption, makeStyles } from '@/design-system';

import type { NotificationsHistoryItemModel } from './groupNotificationsByDate';
import { NotificationsHistoryItemTestIds } from './testIds';

/**
 * `flex: 1` on the title gives it the width the time leaves over, so a long title is cut with an
 * ellipsis instead of pushing the time out of the row.
 */
const useStyles = makeStyles(({ background, border, spacing }) => ({
  card: {
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    borderRadius: border.Radius['rounded-lg'],
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  title: { flex: 1 },
}));

/** One push of the journal; an entry with a link opens it when tapped. */
export const NotificationsHistoryItem = memo(
  ({ item }: { item: NotificationsHistoryItemModel }) => {
    const styles = useStyles();
    return (
      <Pressable
        style={styles.card}
        disabled={item.disablePress}
        onPress={item.handlePress}
        testID={NotificationsHistoryItemTestIds.root}
      >
        <View style={styles.head}>
          <Body
            paragraph
            weight="bold"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
            testID={NotificationsHistoryItemTestIds.title}
          >
            {item.title}
          </Body>
          <Caption numberOfLines={1} testID={NotificationsHistoryItemTestIds.date}>
            {item.dateString}
          </Caption>
        </View>
        <Body paragraph testID={NotificationsHistoryItemTestIds.body}>
          {item.body}
        </Body>
      </Pressable>
    );
  },
);
// Set by hand because the arrow function inside `memo` has no name for React's tools to show.
NotificationsHistoryItem.displayName = 'NotificationsHistoryItem';
