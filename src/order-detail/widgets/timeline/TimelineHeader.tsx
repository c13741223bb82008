/*
 * Renders the top row of a step as a single Pressable: a circle with the status icon, the name,
 * and, where they apply, a chevron and a date. It keeps no state: TimelineItem passes in the open
 * flag, the chevron's animated style and the toggle, and a press only calls back. The step's flags
 * choose colours and font weight, while isAccordionEnabled alone decides whether the row reacts to
 * presses.
 */
import IconChevronDown from '@tabler/icons-react-native/IconChevronDown';
import { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Body, Caption, makeStyles } from '@/design-system';

import type { TimelineStepProps } from './mapOrderTimelineModelToProps';
import { TimelineHeaderTestId } from './testIds';
import { timelineDate } from './timelineDate';
import { timelineGeometry } from './timelineGeometry';

export interface TimelineHeaderProps {
  trackingDetail: TimelineStepProps;
  /** With the accordion the header carries the chevron and folds the status list. */
  isAccordionEnabled: boolean;
  /**
   * Only reported to assistive technology as the expanded state; the chevron's look comes from
   * chevronStyle.
   */
  isOpen: boolean;
  chevronStyle: AnimatedStyle<ViewStyle>;
  onPress: () => void;
}

const STATUS_ICON_SIZE = 14;
const CHEVRON_SIZE = 21;

const useStyles = makeStyles((theme) => {
  // The circle takes its size from the same geometry that places the vertical line, so a new size
  // belongs in timelineGeometry; changed only here, circle and line would no longer match.
  const { column, besideColumn } = timelineGeometry(theme);
  const { background, typography, border } = theme;
  return {
    row: { flexDirection: 'row', alignItems: 'center', gap: besideColumn } satisfies ViewStyle,
    circle: {
      width: column,
      height: column,
      borderRadius: column / 2,
      borderWidth: border.Width['border-2'],
      borderColor: border.Color.Surface['border-surface-100'],
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background.Primary['bg-primary-500'],
    } satisfies ViewStyle,
    futureCircle: { backgroundColor: background.Surface['bg-surface-200'] } satisfies ViewStyle,
    failedCircle: {
      backgroundColor: background.Service['bg-danger']['bg-danger-500'],
    } satisfies ViewStyle,
    iconColor: typography.Color.Common['text-color-primary'],
    futureIconColor: typography.Color.Surface['text-surface-500'],
    chevronColor: theme.theme.General.textSecondaryColor,
    title: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.Gap['gap-1'],
    } satisfies ViewStyle,
    name: { flexShrink: 1 } satisfies ViewStyle,
  };
});

/** A step's circle with its status icon, its name, the chevron of its list and its date. */
export const TimelineHeader = memo(
  ({ trackingDetail, isAccordionEnabled, isOpen, chevronStyle, onPress }: TimelineHeaderProps) => {
    const styles = useStyles();
    const { name, isFuture, isActive, isNotDelivered, showStatuses, date } = trackingDetail;
    const StatusIcon = trackingDetail.iconStatus;
    // A step with a status area leaves the time to the rows of that area. An empty string removes
    // the Caption altogether, because an empty text would still take up the row's gap.
    const shownDate = showStatuses ? '' : timelineDate(date);
    // The future state is tested first, so a step that is both future and not delivered gets the
    // future circle. Undefined leaves the base circle's primary background, as React Native skips
    // undefined entries in a style array.
    const circleStyle = isFuture
      ? styles.futureCircle
      : isNotDelivered
        ? styles.failedCircle
        : undefined;
    // With the accordion off, the row loses its handler, role and expanded state together, so a
    // plain step is not announced as a button that could be opened.
    return (
      <Pressable
        testID={TimelineHeaderTestId.root}
        style={styles.row}
        disabled={!isAccordionEnabled}
        onPress={isAccordionEnabled ? onPress : undefined}
        accessibilityRole={isAccordionEnabled ? 'button' : undefined}
        accessibilityState={isAccordionEnabled ? { expanded: isOpen } : undefined}
      >
        <View testID={TimelineHeaderTestId.circle} style={[styles.circle, circleStyle]}>
          <StatusIcon
            width={STATUS_ICON_SIZE}
            height={STATUS_ICON_SIZE}
            color={isFuture ? styles.futureIconColor : styles.iconColor}
          />
        </View>
        <View style={styles.title}>
          <Body
            base
            testID={TimelineHeaderTestId.name}
            weight={isActive ? 'bold' : 'regular'}
            color={isFuture ? 'secondary' : 'default'}
            style={styles.name}
          >
            {name}
          </Body>
          {isAccordionEnabled ? (
            <Animated.View testID={TimelineHeaderTestId.chevron} style={chevronStyle}>
              <IconChevronDown
                width={CHEVRON_SIZE}
                height={CHEVRON_SIZE}
                color={styles.chevronColor}
              />
            </Animated.View>
          ) : null}
        </View>
        {shownDate === '' ? null : (
          <Caption testID={TimelineHeaderTestId.date} color="secondary">
            {shownDate}
          </Caption>
        )}
      </Pressable>
    );
  },
);
TimelineHeader.displayName = 'TimelineHeader';
