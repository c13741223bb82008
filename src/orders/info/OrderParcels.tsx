/*
 * Draws the parcel card from a view model whose optional parts drop out one by one when undefined.
 * The related numbers come first, then the shop's number with a copy button, then the parcel
 * count, then one folding block per parcel. The remaining view props go to the card itself, so a
 * caller can give it a test id or layout handler.
 */
import IconCopy from '@tabler/icons-react-native/IconCopy';
import IconInfoCircle from '@tabler/icons-react-native/IconInfoCircle';
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { copyToClipboard } from '@/components';
import { Body, Button, Caption, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { InfoCard } from './InfoCard';
import { NameValuePair } from './NameValuePair';
import type { OrderParcelsModel } from './orderInfoViewModel';
import { ParcelBlock } from './ParcelBlock';
import { OrderParcelsTestId } from './testIds';

/**
 * The orderNumber in this model is the shop's own number, such as SHOP-1, and may be undefined.
 * The number the screen was opened with, such as ZARN1, arrives as zarnTrackNumber and is used
 * only in the info text.
 */
export type OrderParcelsProps = OrderParcelsModel & ViewProps;

/**
 * flexShrink lets a long shop number give way within the row instead of pushing the copy button
 * out of it.
 */
const useStyles = makeStyles(({ spacing }) => ({
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  shopNumber: { flexShrink: 1, gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
}));

/** The parcel data: partner carriers' numbers, the shop's number, and each parcel. */
export const OrderParcels = memo(
  ({
    orderNumber,
    parcels,
    partnerTransportOrderNumbers,
    zarnTrackNumber,
    ...viewProps
  }: OrderParcelsProps) => {
    const styles = useStyles();
    // Undefined and an empty list are treated alike and hide the row. Otherwise the numbers share
    // one value, one per line: P1 and P2 become two lines of the same pair. The count further down
    // has no such condition, so an empty parcel list still shows 0.
    const partners = partnerTransportOrderNumbers ?? [];
    return (
      <InfoCard {...viewProps}>
        <Title level="h3">{t('order.info.parcels.title')}</Title>
        {partners.length === 0 ? null : (
          <NameValuePair
            testID={OrderParcelsTestId.partnerTransportOrderNumbers}
            Icon={IconInfoCircle}
            name={t('order.info.parcels.partnersOrderNumbers')}
            value={partners.join('\n')}
            infoContent={t('order.info.parcels.partnersOrderNumbers.info', { zarnTrackNumber })}
          />
        )}
        {orderNumber === undefined ? null : (
          <View testID={OrderParcelsTestId.imOrderNumber} style={styles.shopRow}>
            <View style={styles.shopNumber}>
              <Caption color="secondary">{t('order.info.parcels.imOrderNumber')}</Caption>
              <Body testID={OrderParcelsTestId.orderNumber}>{orderNumber}</Body>
            </View>
            <Button
              testID={OrderParcelsTestId.copyOrderNumberButton}
              variant="text"
              iconOnly
              Icon={IconCopy}
              accessibilityLabel={t('order.info.parcels.imOrderNumber')}
              onPress={() =>
                void copyToClipboard(
                  orderNumber,
                  t('order.info.parcels.imOrderNumberCopied'),
                  t('order.info.toast.copyFailed'),
                )
              }
            />
          </View>
        )}
        <NameValuePair
          testID={OrderParcelsTestId.parcelCount}
          name={t('order.info.parcels.parcelCount')}
          value={String(parcels.length)}
        />
        {parcels.map((parcel, index) => (
          // Parcels have no identity of their own; the list is drawn as it comes.
          <ParcelBlock key={index} parcel={parcel} index={index} />
        ))}
      </InfoCard>
    );
  },
);
// An arrow function passed straight to memo gets no name of its own, so React's tools need this
// one.
OrderParcels.displayName = 'OrderParcels';
