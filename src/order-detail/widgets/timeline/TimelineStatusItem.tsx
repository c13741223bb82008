/*
 * Draws a single row of the status area: a fixed-width column with a dot and line segments, then
 * the text and possibly a time. TimelineItem uses it for the summary, which sets neither flag, and
 * for the rows of the open list. Each row paints just its own pieces of the line, so an unbroken
 * line depends on the flags its neighbours receive.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Body, Caption, makeStyles } from '@/design-system';

import { TimelineStatusItemTestId } from './testIds';
import { timelineDate } from './timelineDate';
import { timelineGeometry } from './timelineGeometry';

export interface TimelineStatusItemProps {
  name?: string;
  /** The entry's time; a city row has none. */
  date?: string;
  /** A city heading: no dot, no date, the line through the whole row. */
  isCity?: boolean;
  /** Whether the line goes on below this row. */
  isLineContinued?: boolean;
}

const DOT_SIZE = 10;

const useStyles = makeStyles((theme) => {
  const { column, lineLeft, lineWidth, besideColumn } = timelineGeometry(theme);
  const green = theme.background.Service['bg-success']['bg-success-600'];
  // Shared by both halves, which meet at the middle of the column, where the dot is centred. Their
  // negative offsets equal the row's vertical padding; at zero, a gap of twice that padding would
  // show between two rows.
  const segment = {
    position: 'absolute',
    left: lineLeft,
    width: lineWidth,
    backgroundColor: green,
  } satisfies ViewStyle;
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: besideColumn,
      paddingVertical: theme.spacing.Padding['p-1'],
    } satisfies ViewStyle,
    column: {
      width: column,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    // The row's padding is bridged too, so the segments of neighbouring rows meet.
    upper: {
      ...segment,
      top: -theme.spacing.Padding['p-1'],
      bottom: '50%',
    } satisfies ViewStyle,
    lower: {
      ...segment,
      top: '50%',
      bottom: -theme.spacing.Padding['p-1'],
    } satisfies ViewStyle,
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      borderWidth: theme.border.Width['border-2'],
      borderColor: theme.border.Color.Surface['border-surface-100'],
      backgroundColor: theme.background.Primary['bg-primary-500'],
    } satisfies ViewStyle,
    hidden: { opacity: 0 } satisfies ViewStyle,
    name: { flex: 1 } satisfies ViewStyle,
  };
});

/** One row of a step's status list: a city heading or one movement with its dot and time. */
export const TimelineStatusItem = memo(
  ({ name, date, isCity = false, isLineContinued = false }: TimelineStatusItemProps) => {
    const styles = useStyles();
    // A city row shows no time even when a date is passed.
    const shownDate = isCity ? '' : timelineDate(date);
    // The upper segment is drawn in every row, while the lower one needs a city or a continued
    // line; the summary therefore has a line above its dot and none below. The dot comes last so
    // that it covers the joint, and in a city row it turns transparent but keeps its space.
    return (
      <View
        testID={isCity ? TimelineStatusItemTestId.cityRoot : TimelineStatusItemTestId.root}
        style={styles.row}
      >
        <View style={styles.column}>
          <View testID={TimelineStatusItemTestId.lineAbove} style={styles.upper} />
          {isCity || isLineContinued ? (
            <View testID={TimelineStatusItemTestId.lineBelow} style={styles.lower} />
          ) : null}
          <View
            testID={TimelineStatusItemTestId.dot}
            style={[styles.dot, isCity && styles.hidden]}
          />
        </View>
        <Body
          base
          testID={TimelineStatusItemTestId.name}
          color={isCity ? 'default' : 'secondary'}
          style={styles.name}
        >
          {name}
        </Body>
        {shownDate === '' ? null : (
          <Caption testID={TimelineStatusItemTestId.date} color="secondary">
            {shownDate}
          </Caption>
        )}
      </View>
    );
  },
);
TimelineStatusItem.displayName = 'TimelineStatusItem';
