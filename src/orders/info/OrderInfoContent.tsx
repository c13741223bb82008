/*
 * Lays out the loaded order as a scrolling column of cards with pull to refresh. The two parties
 * are drawn in any case, while services, parcels and the sending code appear when the view model
 * has them. A tap on either party's phone goes through a ref to one shared contact menu, which
 * receives its title and number at that moment. Refs to the scroll view and to the sending code
 * let a hook bring that card into view when the screen was opened for it.
 */
import { memo, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScrollToViewEffect } from '@/components';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { ContactMenuBottomsheet, type ContactMenuHandle } from './ContactMenuBottomsheet';
import type { OrderInfoViewModel } from './orderInfoViewModel';
import { OrderParcels } from './OrderParcels';
import { OrderServices } from './OrderServices';
import { PeerInfo } from './PeerInfo';
import { SendingCode } from './SendingCode';
import { OrderInfoContentTestIds } from './testIds';

export interface OrderInfoContentProps extends OrderInfoViewModel {
  /** The block to scroll to once the cards show: "code" for the sending code. */
  scrollTo?: string;
  isLoading: boolean;
  onRefresh: () => void;
}

const useStyles = makeStyles(({ spacing }) => ({
  content: {
    flexGrow: 1,
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-6'],
  } satisfies ViewStyle,
}));

/** The order's cards: the parties, the services, the parcels and the sending code. */
export const OrderInfoContent = memo(
  ({
    sender,
    receiver,
    services,
    parcels,
    sendingCode,
    scrollTo,
    isLoading,
    onRefresh,
  }: OrderInfoContentProps) => {
    const styles = useStyles();
    const insets = useSafeAreaInsets();
    const scrollViewRef = useRef<ScrollView>(null);
    // Attached to a plain wrapper marked `collapsable={false}`: Android may otherwise flatten a
    // view that draws nothing, and there would be no native view to measure. It stays null while
    // there is no sending code.
    const sendingCodeRef = useRef<View>(null);
    const contactMenuRef = useRef<ContactMenuHandle>(null);
    // The keys are the values `scrollTo` may take, so "code" finds the sending code's wrapper. The
    // memo keeps one object across renders, so the hook does not see new refs each time.
    const viewRefs = useMemo(() => ({ code: sendingCodeRef }), []);
    useScrollToViewEffect({ viewRefs, scrollViewRef, viewId: scrollTo });

    const senderPhone = sender.phone;
    const receiverPhone = receiver.phone;
    // The side and bottom paddings add the safe area to the card spacing: a spacing of 16 with a
    // bottom inset of 34 gives 50. The top keeps the plain padding.
    return (
      <ScrollView
        ref={scrollViewRef}
        contentContainerStyle={[
          styles.content,
          {
            paddingLeft: styles.content.padding + insets.left,
            paddingRight: styles.content.padding + insets.right,
            paddingBottom: styles.content.padding + insets.bottom,
          },
        ]}
        refreshControl={
          <RefreshControl
            testID={OrderInfoContentTestIds.ptr}
            refreshing={isLoading}
            onRefresh={onRefresh}
          />
        }
      >
        <PeerInfo
          testID={OrderInfoContentTestIds.sender}
          title={t('order.info.from')}
          {...sender}
          onPhoneTap={() => {
            if (senderPhone !== undefined) {
              contactMenuRef.current?.open(t('order.info.contact.sender.title'), senderPhone);
            }
          }}
        />
        <PeerInfo
          testID={OrderInfoContentTestIds.receiver}
          title={t('order.info.to')}
          {...receiver}
          onPhoneTap={() => {
            if (receiverPhone !== undefined) {
              contactMenuRef.current?.open(t('order.info.contact.receiver.title'), receiverPhone);
            }
          }}
        />
        {services === undefined ? null : (
          <OrderServices testID={OrderInfoContentTestIds.services} {...services} />
        )}
        {parcels === undefined ? null : (
          <OrderParcels testID={OrderInfoContentTestIds.parcels} {...parcels} />
        )}
        {sendingCode === undefined ? null : (
          <View ref={sendingCodeRef} collapsable={false}>
            <SendingCode testID={OrderInfoContentTestIds.sendingCode} code={sendingCode} />
          </View>
        )}
        <ContactMenuBottomsheet contactMenuRef={contactMenuRef} />
      </ScrollView>
    );
  },
);
OrderInfoContent.displayName = 'OrderInfoContent';
