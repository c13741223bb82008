/*
 * Lays out the face of an order card from plain record fields, without handling presses itself.
 * From top to bottom come a row of tags, the name with the number, the direction and the status
 * detail, and each optional part is left out when its value is missing. The shop logo floats over
 * the top right corner, outside this flow. `LOGO_SIDE` ties the logo's size to the room the tag
 * row leaves for it.
 */
import { memo } from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { Badge, Body, makeStyles, Tag } from '@/design-system';

import { TransporterInfoView } from '../shared-views/TransporterInfoView';
import { dotSeverityOf } from './dotSeverityOf';
import { MarketLogoView } from './MarketLogoView';
import type { OrderCardRecord, OrderCardStatus } from './orderCardRecord';
import { OrderCardViewTestIds } from './testIds';

/**
 * `style` is applied after the card's own style, so it can override the margins or the background.
 */
export interface OrderCardViewProps extends OrderCardRecord {
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for the logo's box, for the picture in it and for the tag row's right padding; change it
 * here so that the three stay equal.
 */
const LOGO_SIDE = 42;

/**
 * The logo is positioned absolutely and takes no room in the layout. The right padding of 42 in
 * `tagRow` makes long tags wrap before they run under it, and it applies whether or not a logo is
 * shown.
 */
const useStyles = makeStyles(({ spacing, border, background, shadow }) => ({
  card: {
    marginHorizontal: spacing.Padding['p-4'],
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-2'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  tagRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.Gap['gap-1'],
    paddingRight: LOGO_SIDE,
  } satisfies ViewStyle,
  nameRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.Gap['gap-1'],
  } satisfies ViewStyle,
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  logo: {
    position: 'absolute',
    top: spacing.Padding['p-2'],
    right: spacing.Padding['p-2'],
    width: LOGO_SIDE,
    height: LOGO_SIDE,
  } satisfies ViewStyle,
  logoImage: { width: LOGO_SIDE, height: LOGO_SIDE } satisfies ImageStyle,
}));

/**
 * The carrier's view is rendered in any case and receives its text and logo as they are, while the
 * tag and the badge depend on their own values. The badge needs a strict `true`, so an undefined
 * flag draws none.
 */
const TagRow = memo(
  ({
    status,
    transportCompanyText,
    transportCompanyLogo,
    isTarvenixFirstCreatedOrderForUser,
  }: Pick<
    OrderCardRecord,
    | 'status'
    | 'transportCompanyText'
    | 'transportCompanyLogo'
    | 'isTarvenixFirstCreatedOrderForUser'
  >) => {
    const styles = useStyles();
    return (
      <View style={styles.tagRow}>
        {status !== undefined && (
          <Tag
            testID={OrderCardViewTestIds.tag}
            severity={status.severity}
            text={status.text}
            showIcon={false}
          />
        )}
        <TransporterInfoView
          testID={OrderCardViewTestIds.transportCompanyTag}
          transportCompanyText={transportCompanyText}
          transportCompanyLogo={transportCompanyLogo}
        />
        {isTarvenixFirstCreatedOrderForUser === true && (
          <View testID={OrderCardViewTestIds.badge}>
            <Badge severity="danger">%</Badge>
          </View>
        )}
      </View>
    );
  },
);
// `memo` wraps an arrow function without a name, so the name seen in developer tools is set by
// hand.
TagRow.displayName = 'OrderCardTagRow';

const NameRow = memo(({ name, number }: Pick<OrderCardRecord, 'name' | 'number'>) => {
  const styles = useStyles();
  // An empty name counts as no name. The number then takes over the bold weight, so the row has
  // one bold text either way: "Посылка" bold with 123 regular, or 123 bold alone.
  const hasName = name !== undefined && name !== '';
  return (
    <View style={styles.nameRow}>
      {hasName && (
        <Body base weight="bold" numberOfLines={1} testID={OrderCardViewTestIds.name}>
          {name}
        </Body>
      )}
      <Body
        base
        weight={hasName ? 'regular' : 'bold'}
        numberOfLines={1}
        testID={OrderCardViewTestIds.orderNumber}
      >
        {number}
      </Body>
    </View>
  );
});
NameRow.displayName = 'OrderCardNameRow';

const StatusDetail = memo(({ severity, text }: OrderCardStatus) => {
  const styles = useStyles();
  // A detail without words would leave a lone dot on the card, so the whole row is dropped even
  // when a severity is given.
  if (text === undefined || text === '') return null;
  return (
    <View style={styles.detailRow} testID={OrderCardViewTestIds.status}>
      <Badge dot severity={dotSeverityOf(severity)} />
      <Body base color="secondary">
        {text}
      </Body>
    </View>
  );
});
StatusDetail.displayName = 'OrderCardStatusDetail';

/** The face of an order card. */
export const OrderCardView = memo(
  ({
    status,
    transportCompanyText,
    transportCompanyLogo,
    marketLogo,
    name,
    number,
    direction,
    statusDetails,
    isTarvenixFirstCreatedOrderForUser,
    style,
  }: OrderCardViewProps) => {
    const styles = useStyles();
    // The logo's box lets touches through with `pointerEvents="none"`, so a tap on the logo
    // reaches whatever lies beneath it, such as the pressable around the card.
    return (
      <View testID={OrderCardViewTestIds.card} style={[styles.card, style]}>
        <TagRow
          status={status}
          transportCompanyText={transportCompanyText}
          transportCompanyLogo={transportCompanyLogo}
          isTarvenixFirstCreatedOrderForUser={isTarvenixFirstCreatedOrderForUser}
        />
        <NameRow name={name} number={number} />
        {direction !== undefined && direction !== '' && (
          <Body base numberOfLines={1} testID={OrderCardViewTestIds.direction}>
            {direction}
          </Body>
        )}
        {statusDetails !== undefined && (
          <StatusDetail severity={statusDetails.severity} text={statusDetails.text} />
        )}
        {marketLogo !== undefined && (
          <View style={styles.logo} pointerEvents="none">
            <MarketLogoView marketLogo={marketLogo} style={styles.logoImage} />
          </View>
        )}
      </View>
    );
  },
);
OrderCardView.displayName = 'OrderCardView';
