/*
 * Draws the cash-on-delivery card of one order from the status the server sent, and offers up to
 * two buttons that start a payment. The order number is the card's one input: it goes to the
 * status query and to both payment starters. The status decides what appears: an optional block
 * left undefined is omitted together with its wrapper, and without a status there is no card. The
 * buttons depend on the list of available actions, not on the texts. A tooltip on the commission
 * opens in a bottom sheet that the card mounts itself.
 */
import IconCash from '@tabler/icons-react-native/IconCash';
import IconInfoCircle from '@tabler/icons-react-native/IconInfoCircle';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ExtraInfoBottomSheet, useExtraInfoBottomSheet } from '@/components';
import {
  Body,
  Button,
  Caption,
  makeStyles,
  Message,
  Tag,
  type TagSeverity,
  Title,
} from '@/design-system';
import { t } from '@/localisation';

import { AvailableActions, BadgeStatus } from './cashOnDeliveryStatusSchema';
import { cashOnDeliveryWidgetTestIds } from './testIds';
import { useCashOnDeliveryOrderStatusInfo } from './useCashOnDeliveryOrderStatusInfo';
import { useCashOnDeliveryPaymentInit } from './useCashOnDeliveryPaymentInit';
import { useCashOnDeliveryPaymentOut } from './useCashOnDeliveryPaymentOut';

/**
 * Keyed by plain string because the status schema lets any code through, so a lookup has to allow
 * for a miss.
 */
const BADGE_SEVERITIES: Readonly<Record<string, TagSeverity>> = {
  [BadgeStatus.WARNING]: 'warning',
  [BadgeStatus.CRITICAL]: 'danger',
  [BadgeStatus.SUCCESS]: 'success',
};

/**
 * The own-property check keeps a code such as 'toString' from reaching what the table inherits
 * from Object. 'CRITICAL' gives 'danger'; 'critical' in lower case, an unknown code and undefined
 * all give 'warning'.
 */
const severityOf = (status: string | undefined): TagSeverity =>
  status !== undefined && Object.hasOwn(BADGE_SEVERITIES, status)
    ? (BADGE_SEVERITIES[status] ?? 'warning')
    : 'warning';

/**
 * The left padding of `details` is built from the same tokens as `iconSize` and the gap of
 * `amount`; change them together or the lines below the amount lose their alignment. `iconSize`
 * and `iconColor` are plain values for the icon's props, not styles.
 */
const useStyles = makeStyles(({ spacing, border, background, shadow, typography }) => ({
  card: {
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-section'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  title: { flex: 1 },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-3'],
  } satisfies ViewStyle,
  amountTexts: { flexShrink: 1 } satisfies ViewStyle,
  // Under the amount's texts, past the icon and its gap.
  details: {
    paddingLeft: typography.Size['text-3xl'] + spacing.Gap['gap-3'],
    gap: spacing.Gap['gap-1'],
  } satisfies ViewStyle,
  commission: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-1'],
  } satisfies ViewStyle,
  commissionText: { flexShrink: 1 },
  nextStep: {
    padding: spacing.Padding['p-3'],
    borderRadius: border.Radius['rounded-lg'],
    backgroundColor: background.Common['bg-surface-ground'],
  } satisfies ViewStyle,
  iconSize: typography.Size['text-3xl'],
  iconColor: typography.Color.Surface['text-surface-600'],
}));

/** The state of an order's cash on delivery in the server's words, and paying in or out. */
export const CashOnDeliveryWidget = memo(({ orderNumber }: { orderNumber: string }) => {
  const styles = useStyles();
  // Undefined during the first load, after a first load that failed, and when the answer carries
  // no status. The hook raises the error toast itself, so the card has no error branch.
  const { data } = useCashOnDeliveryOrderStatusInfo({ orderNumber });
  // Both starters exist whatever the status offers, but a request goes out only on a press. Each
  // has its own `isLoading`, so starting one payment does not put the other button into its
  // waiting state.
  const payIn = useCashOnDeliveryPaymentInit(orderNumber);
  const payOut = useCashOnDeliveryPaymentOut(orderNumber);
  const { showExtraInfo, bottomSheetProps } = useExtraInfoBottomSheet();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render.
  if (data === undefined) return null;
  const { cardTitle, badge, amount, costGoodsText, commission, nextStepText, highlightedText } =
    data.displayTexts;
  // A missing order or a missing list counts as no actions, so neither button is drawn. Codes the
  // card does not know are ignored, and a list with both known codes draws both buttons.
  const actions = data.order?.availableActions ?? [];
  // Held in a const so that the check for undefined still narrows the type inside the press
  // handler. The same value decides on the info button and on mounting the sheet, so one never
  // appears without the other.
  const tooltip = commission?.tooltip;
  return (
    <View testID={cashOnDeliveryWidgetTestIds.root} style={styles.card}>
      <View style={styles.header}>
        <Title testID={cashOnDeliveryWidgetTestIds.title} level="h4" style={styles.title}>
          {cardTitle}
        </Title>
        {badge !== undefined && (
          <Tag
            testID={cashOnDeliveryWidgetTestIds.badge}
            text={badge.text}
            severity={severityOf(badge.status)}
          />
        )}
      </View>
      {amount !== undefined && (
        <View style={styles.amount}>
          <IconCash width={styles.iconSize} height={styles.iconSize} color={styles.iconColor} />
          <View style={styles.amountTexts}>
            <Caption testID={cashOnDeliveryWidgetTestIds.amountTitle} color="secondary">
              {amount.title}
            </Caption>
            <Title testID={cashOnDeliveryWidgetTestIds.amountValue} level="h2">
              {amount.valueText}
            </Title>
          </View>
        </View>
      )}
      {(costGoodsText !== undefined || commission !== undefined) && (
        <View style={styles.details}>
          {costGoodsText !== undefined && (
            <Caption testID={cashOnDeliveryWidgetTestIds.costGoods} color="secondary">
              {costGoodsText}
            </Caption>
          )}
          {commission !== undefined && (
            <View style={styles.commission}>
              <Caption
                testID={cashOnDeliveryWidgetTestIds.commission}
                color="secondary"
                style={styles.commissionText}
              >
                {commission.text}
              </Caption>
              {tooltip !== undefined && (
                <Button
                  testID={cashOnDeliveryWidgetTestIds.commissionInfo}
                  iconOnly
                  Icon={IconInfoCircle}
                  variant="link"
                  size="small"
                  accessibilityLabel={commission.text}
                  onPress={() => showExtraInfo({ content: tooltip })}
                />
              )}
            </View>
          )}
        </View>
      )}
      {nextStepText !== undefined && (
        <View style={styles.nextStep}>
          <Body testID={cashOnDeliveryWidgetTestIds.nextStep}>{nextStepText}</Body>
        </View>
      )}
      {highlightedText !== undefined && (
        <Message
          testID={cashOnDeliveryWidgetTestIds.highlighted}
          severity="warning"
          title={highlightedText}
        />
      )}
      {actions.includes(AvailableActions.CanBePaid) && (
        <Button
          testID={cashOnDeliveryWidgetTestIds.payIn}
          size="large"
          label={t('cashOnDelivery.canBePaid')}
          loading={payIn.isLoading}
          onPress={() => void payIn.loadCashOnDeliveryPaymentInit()}
        />
      )}
      {actions.includes(AvailableActions.CanBePaidOut) && (
        <Button
          testID={cashOnDeliveryWidgetTestIds.payOut}
          size="large"
          label={t('cashOnDelivery.canBePaidOut')}
          loading={payOut.isLoading}
          onPress={() => void payOut.loadCashOnDeliveryPaymentOut()}
        />
      )}
      {tooltip !== undefined && <ExtraInfoBottomSheet {...bottomSheetProps} />}
    </View>
  );
});
// The arrow function inside `memo` has no name of its own; this one is shown in React's developer
// tools.
CashOnDeliveryWidget.displayName = 'CashOnDeliveryWidget';
