/*
 * Draws one day's heading from a text that arrives ready made, so no date is parsed or formatted
 * here.
 */
import { type TextStyle } from 'react-native';

import { makeStyles, Subtitle } from '@/design-system';

import { NotificationsHistorySectionTitleTestId } from './testIds';

/**
 * Uses the same ground colour token as the screen's root, so both change together with the theme.
 */
const useStyles = makeStyles(({ background, spacing }) => ({
  title: {
    backgroundColor: background.Common['bg-surface-ground'],
    paddingVertical: spacing.Padding['p-2'],
  } satisfies TextStyle,
}));

/** A day's heading in the journal. */
export const NotificationsHistorySectionTitle = ({ date }: { date: string }) => {
  const styles = useStyles();
  return (
    <Subtitle
      color="secondary"
      style={styles.title}
      testID={NotificationsHistorySectionTitleTestId}
    >
      {date}
    </Subtitle>
  );
};
