/*
 * Shows one of four views in the delivery-interval sheet: the saved outcome, a spinner, an error
 * with a reload, or the choice of day and interval. The state comes from `useDeliveryAgreement`;
 * the one thing kept here is a ref to the chip row, shared by the scrolling effect and the chip
 * group. The views are tested in a fixed order and the first that applies is drawn. Picking a day,
 * picking an interval and saving all call back into the hook, whose new values lead to the next
 * view.
 */
import { memo, useEffect, useRef } from 'react';
import { type FlatList, View, type ViewStyle } from 'react-native';

import { CommonErrorView, HorizontalChipGroup, Placeholder } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { Button, makeStyles, ProgressSpinner, Title } from '@/design-system';
import { t } from '@/localisation';

import { DaySelect } from './DaySelect';
import { DeliveryAgreementContentTestId } from './testIds';
import { useDeliveryAgreement } from './useDeliveryAgreement';

export interface DeliveryAgreementContentProps {
  orderNumber: string;
  onClose: () => void;
}

/**
 * Keeps the loading view from shrinking to the height of the spinner.
 */
const LOADING_MIN_HEIGHT = 294;
const CHIP_AUTOSCROLL_OFFSET = 60;

const useStyles = makeStyles(({ spacing }) => ({
  loading: {
    minHeight: LOADING_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  choice: { gap: spacing.Gap['gap-4'], paddingTop: spacing.Padding['p-2'] } satisfies ViewStyle,
  title: { textAlign: 'center' as const, paddingHorizontal: spacing.Padding['p-4'] },
  save: {
    paddingHorizontal: spacing.Padding['p-4'],
    paddingBottom: spacing.Padding['p-4'],
  } satisfies ViewStyle,
}));

/** Brings the default interval to the middle of the chip row on the next frame. */
const useScrollToDefaultInterval = (index: number) => {
  // Empty as long as the chip row is not mounted, as in the loading and error views; the optional
  // call in the effect then does nothing. The effect runs again only when the index changes.
  const chipListRef = useRef<FlatList<{ id: string; name: string }>>(null);
  useEffect(() => {
    // Every offered day has an interval, so the index is always one of the row's.
    const frame = requestAnimationFrame(() =>
      chipListRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }),
    );
    // Drops a frame still waiting when the index changes or the sheet's content goes away, so an
    // outdated index is not scrolled to.
    return () => cancelAnimationFrame(frame);
  }, [index]);
  return chipListRef;
};

/** The sheet's body: the choice of day and interval, its loading and failure, and the outcome. */
export const DeliveryAgreementContent = memo(
  ({ orderNumber, onClose }: DeliveryAgreementContentProps) => {
    const styles = useStyles();
    const {
      isLoading,
      days,
      timeIntervals,
      selectedDayIndex,
      selectedIntervalIdList,
      onSelectDay,
      onSelectInterval,
      error,
      onReload,
      defaultIntervalIndex,
      onSave,
      isSaving,
      saveSuccess,
      lastSavedData,
    } = useDeliveryAgreement(orderNumber);
    // Called before the early returns below, as React's rule on the order of hooks demands.
    const chipListRef = useScrollToDefaultInterval(defaultIntervalIndex);

    // Tested first because a successful save drops the cached offer: the loading or error check
    // below could otherwise take the place of the confirmation.
    if (saveSuccess && lastSavedData !== undefined) {
      return (
        <Placeholder
          testID={DeliveryAgreementContentTestId.success}
          image={ImageAssets.calendar}
          title={t('order.deliveryAgreement.success')}
          text={t('order.deliveryAgreement.successMessage', { ...lastSavedData })}
          actions={[
            {
              title: t('common.close'),
              variant: 'text',
              handler: onClose,
              testID: DeliveryAgreementContentTestId.close,
            },
          ]}
        />
      );
    }
    if (isLoading) {
      return (
        <View testID={DeliveryAgreementContentTestId.loading} style={styles.loading}>
          <ProgressSpinner />
        </View>
      );
    }
    // An offer without days is treated as a failure even when the hook reports no error; the view
    // then gets an Error made from the entity's name. Past this point `days` holds at least one
    // day.
    if (error !== null || days === undefined || days.length === 0) {
      return (
        <CommonErrorView
          entity={t('order.deliveryAgreement.entity')}
          error={error ?? new Error(t('order.deliveryAgreement.entity'))}
          onReload={onReload}
        />
      );
    }
    // `isSaving` goes to both rows and the button, so that the choice on screen stays the one
    // being sent.
    return (
      <View testID={DeliveryAgreementContentTestId.choice} style={styles.choice}>
        <Title testID={DeliveryAgreementContentTestId.title} level="h3" style={styles.title}>
          {t('order.deliveryAgreement.chooseDate.title')}
        </Title>
        <DaySelect
          data={days}
          selectedIndex={selectedDayIndex}
          onSelect={onSelectDay}
          disabled={isSaving}
        />
        <HorizontalChipGroup
          items={timeIntervals}
          selectedIds={selectedIntervalIdList}
          onChange={onSelectInterval}
          disabled={isSaving}
          flatListRef={chipListRef}
          autoscrollOffset={CHIP_AUTOSCROLL_OFFSET}
        />
        <View style={styles.save}>
          <Button
            testID={DeliveryAgreementContentTestId.save}
            size="large"
            label={t('save')}
            loading={isSaving}
            onPress={onSave}
          />
        </View>
      </View>
    );
  },
);
DeliveryAgreementContent.displayName = 'DeliveryAgreementContent';
