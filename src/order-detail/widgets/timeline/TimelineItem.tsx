/*
 * Builds one step from its data: the joining lines, the header, an optional status area, then
 * comment and addresses. The step's flags and status groups decide whether the status area exists
 * and whether it can fold. useTimelineAccordion holds the open state; its toggle goes to the
 * header, and its styles and layout callbacks go to the area's summary and detail layers.
 */
import { memo, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Caption, makeStyles } from '@/design-system';

import type { TimelineStatusGroup, TimelineStepProps } from './mapOrderTimelineModelToProps';
import { TimelineItemTestId } from './testIds';
import { TimelineAddressRow } from './TimelineAddressRow';
import { timelineGeometry } from './timelineGeometry';
import { TimelineHeader } from './TimelineHeader';
import { TimelineLine } from './TimelineLine';
import { TimelineStatusItem } from './TimelineStatusItem';
import { hasTimelineDetails, timelineSummary } from './timelineSummary';
import { uniqueKeys } from './uniqueKeys';
import { useTimelineAccordion } from './useTimelineAccordion';

export interface TimelineItemProps {
  trackingDetail: TimelineStepProps;
}

const useStyles = makeStyles((theme) => {
  // Both layers are absolutely positioned and add nothing to the area's height, so that height has
  // to come from the accordion's containerStyle, and the hidden overflow cuts off whatever lies
  // beyond it. The active line's top equals the height of the header's circle.
  const { column, indent, rowGap, blockBottom, activeLineBottom } = timelineGeometry(theme);
  return {
    block: { paddingBottom: blockBottom, overflow: 'hidden' } satisfies ViewStyle,
    activeLine: { top: column, bottom: activeLineBottom } satisfies ViewStyle,
    area: { overflow: 'hidden' } satisfies ViewStyle,
    layer: { position: 'absolute', top: 0, left: 0, right: 0 } satisfies ViewStyle,
    indented: { marginLeft: indent, marginTop: rowGap } satisfies ViewStyle,
    textColor: theme.theme.General.textColor,
    futureTextColor: theme.theme.General.textSecondaryColor,
  };
});

/** The rows of the open list: each city's heading, then its entries joined by the line. */
const DetailRows = ({ statuses }: { statuses: readonly TimelineStatusGroup[] }) => {
  // Flattens the groups into one list of rows, where continues tells a row to draw its lower line
  // segment. A group with a city and three entries gives true, true, true, false: the last entry
  // of each group draws nothing below its dot. A group without a city name gets no heading, but
  // its entries still appear.
  const rows = statuses.flatMap((group, groupIndex) => {
    const city = group.city?.name;
    const cityRow =
      city === undefined || city === ''
        ? []
        : [
            {
              key: `city-${city}-${groupIndex}`,
              name: city,
              date: undefined,
              isCity: true,
              continues: true,
            },
          ];
    // The key comes from the entry's content, not its position, so a row keeps its identity when
    // other entries are added before it.
    const entries = group.cityChangelist.map((entry, entryIndex) => ({
      key: `${entry.code}-${entry.name}-${entry.timestamp ?? ''}`,
      name: entry.name,
      date: entry.timestamp,
      isCity: false,
      continues: entryIndex < group.cityChangelist.length - 1,
    }));
    return [...cityRow, ...entries];
  });
  // Done over the flattened list, since equal entries may also sit in different groups. The result
  // is read by index and so must match rows in length and order.
  const keys = uniqueKeys(rows.map(({ key }) => key));
  return rows.map(({ name, date, isCity, continues }, index) => (
    <TimelineStatusItem
      key={keys[index]}
      name={name}
      date={date}
      isCity={isCity}
      isLineContinued={continues}
    />
  ));
};

/** One step of the timeline: its header, its folding status list, comment and address. */
export const TimelineItem = memo(({ trackingDetail }: TimelineItemProps) => {
  const styles = useStyles();
  const {
    isLast,
    isActive,
    isFuture,
    showStatuses,
    statuses,
    comment,
    isCreated,
    isComplete,
    senderAddress,
    receiverAddress,
    pickupMethodIcon,
    deliveryMethodIcon,
  } = trackingDetail;
  // showStatuses alone is enough for the area and its summary; folding also needs details. Without
  // them the header cannot be pressed and the detail layer is not mounted.
  const isAccordionEnabled = showStatuses && hasTimelineDetails(statuses);
  // A reload can bring a new array with the same content. As strings compare by value, the key
  // then stays equal, where the array itself would count as changed.
  const contentKey = useMemo(() => JSON.stringify(statuses), [statuses]);
  // Called for every step, even one without a status area, because hooks must run in the same
  // order on each render.
  const accordion = useTimelineAccordion(isActive && isAccordionEnabled, contentKey);
  const summary = timelineSummary(statuses);
  const addressColor = isFuture ? styles.futureTextColor : styles.textColor;

  // Order matters here: the active line is drawn over the full-height one, and the header after
  // both, so its circle covers them. Both layers stay mounted while folding is possible, so on
  // Android the one not in use is hidden from accessibility; otherwise the summary and the list
  // would both be read out.
  return (
    <View testID={TimelineItemTestId.root} style={styles.block}>
      {isLast ? null : (
        <TimelineLine testID={TimelineItemTestId.line} isFuture={isFuture || isActive} />
      )}
      {isActive && showStatuses ? (
        <TimelineLine
          testID={TimelineItemTestId.activeLine}
          isFuture={false}
          style={styles.activeLine}
        />
      ) : null}
      <TimelineHeader
        trackingDetail={trackingDetail}
        isAccordionEnabled={isAccordionEnabled}
        isOpen={accordion.isOpen}
        chevronStyle={accordion.chevronStyle}
        onPress={accordion.toggleAccordion}
      />
      {showStatuses ? (
        <Animated.View
          testID={TimelineItemTestId.statusArea}
          style={[styles.area, accordion.containerStyle]}
        >
          <Animated.View
            testID={TimelineItemTestId.summary}
            style={[styles.layer, accordion.summaryContentStyle]}
            onLayout={accordion.onSummaryLayout}
            importantForAccessibility={
              isAccordionEnabled && accordion.isOpen ? 'no-hide-descendants' : 'auto'
            }
          >
            <TimelineStatusItem name={summary.name} date={summary.date} />
          </Animated.View>
          {isAccordionEnabled ? (
            <Animated.View
              testID={TimelineItemTestId.details}
              style={[styles.layer, accordion.detailsContentStyle]}
              onLayout={accordion.onDetailsLayout}
              importantForAccessibility={accordion.isOpen ? 'auto' : 'no-hide-descendants'}
            >
              <DetailRows statuses={statuses} />
            </Animated.View>
          ) : null}
        </Animated.View>
      ) : null}
      {comment === undefined || comment === '' ? null : (
        <Caption testID={TimelineItemTestId.comment} style={styles.indented}>
          {comment}
        </Caption>
      )}
      {isCreated && pickupMethodIcon !== undefined ? (
        <TimelineAddressRow
          address={senderAddress}
          Icon={pickupMethodIcon}
          color={addressColor}
          style={styles.indented}
        />
      ) : null}
      {isComplete && deliveryMethodIcon !== undefined ? (
        <TimelineAddressRow
          address={receiverAddress}
          Icon={deliveryMethodIcon}
          color={addressColor}
          style={styles.indented}
        />
      ) : null}
    </View>
  );
});
TimelineItem.displayName = 'TimelineItem';
