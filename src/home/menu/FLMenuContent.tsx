/*
 * Lays out the private menu as a column of blocks over a promotional banner. The props say what
 * the profile needs and what is connected, and the remote switches say what is on offer; a block
 * that depends on both shows only when both agree. The component keeps no state and passes each
 * tap to the handler it was given.
 */
import IconArrowBackUp from '@tabler/icons-react-native/IconArrowBackUp';
import IconCreditCard from '@tabler/icons-react-native/IconCreditCard';
import IconDeviceMobile from '@tabler/icons-react-native/IconDeviceMobile';
import IconDiscount from '@tabler/icons-react-native/IconDiscount';
import IconHelp from '@tabler/icons-react-native/IconHelp';
import IconReceipt from '@tabler/icons-react-native/IconReceipt';
import IconTicket from '@tabler/icons-react-native/IconTicket';
import { memo, useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import { MobileMenu } from '@/components';
import { InternationalConfigContext } from '@/core';
import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { Banner, BannerPlacementType } from '@/promotions';

import { LoyaltyLevel } from '../loyalty/LoyaltyLevel';
import { FLMenuTestIds } from './testIds';
import { ZarnIdView } from './ZarnIdView';

/** What the private menu's rows do when tapped. */
export interface FLMenuTapHandlers {
  onSetPersonalDataTap: () => void;
  /**
   * This and the connect handler both go to the identity card, so they are reachable only while
   * that card shows.
   */
  onRulesTap: () => void;
  onConnectTap: () => void;
  onPromocodeActivationTap: () => void;
  onCouponsAndPromotionsTap: () => void;
  onReturnGoodsTap: () => void;
  onOnlinePaymentTap: () => void;
  onReceiptsTap: () => void;
  onSupportTap: () => void;
  onAboutAppTap: () => void;
}

/**
 * The profile's side of the decisions; the remote switches are not passed in but read from the
 * context.
 */
export interface FLMenuContentProps extends FLMenuTapHandlers {
  /**
   * Worked out from the profile by `userDataToFLMenuData`, not handed down by the parent of
   * `FLMenu`.
   */
  needsPersonalData: boolean;
  isLoyaltyProgramConnected: boolean;
  needsZarnIdConnect: boolean;
}

/**
 * `gap` spaces only the blocks that are drawn, since a false condition renders no element. The
 * banner stands outside that column, so it needs a margin of its own.
 */
const useStyles = makeStyles(({ spacing }) => ({
  blocks: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
  // The banner takes its gap only once it shows.
  banner: { marginTop: spacing.Gap['gap-4'] } satisfies ViewStyle,
}));

/** The private person's menu rows, each block shown as the profile and the remote switches say. */
export const FLMenuContent = memo(
  ({
    needsPersonalData,
    isLoyaltyProgramConnected,
    needsZarnIdConnect,
    onSetPersonalDataTap,
    onRulesTap,
    onConnectTap,
    onPromocodeActivationTap,
    onCouponsAndPromotionsTap,
    onReturnGoodsTap,
    onOnlinePaymentTap,
    onReceiptsTap,
    onSupportTap,
    onAboutAppTap,
  }: FLMenuContentProps) => {
    const styles = useStyles();
    // Read from the context at render, so a changed switch redraws the rows although `memo` sees
    // the same props. The online payment switch governs two rows, the payment and the receipts.
    const {
      enableLoyalty,
      enableZarnIdPromo,
      enableReturnOrders,
      enableOnlinePayments,
      enableSupport,
    } = useContext(InternationalConfigContext);
    // Governs two separate blocks, the level card and the card with the promo code and the
    // coupons. They are not joined into one because the identity promotion is drawn between them.
    // With the switch on and the programme not connected, both stay away.
    const showsLoyalty = enableLoyalty && isLoyaltyProgramConnected;

    // The order here is the order on the screen, and the screen's tests compare it. The services
    // card needs no condition of its own: its last row, about the app, has none, so the card is
    // never empty even with the other rows switched off.
    return (
      <View>
        <View style={styles.blocks}>
          {needsPersonalData && (
            <Button
              testID={FLMenuTestIds.setPersonalData}
              variant="secondary"
              label={t('main.menu.fl.setPersonalData')}
              onPress={onSetPersonalDataTap}
            />
          )}
          {showsLoyalty && <LoyaltyLevel />}
          {enableZarnIdPromo && needsZarnIdConnect && (
            <ZarnIdView onConnectTap={onConnectTap} onRulesTap={onRulesTap} />
          )}
          {showsLoyalty && (
            <MobileMenu testID={FLMenuTestIds.loyaltyCard}>
              <MobileMenu.Item
                testID={FLMenuTestIds.promocodeActivation}
                Icon={IconTicket}
                title={t('main.menu.loyalty.promocodeActivation')}
                onPress={onPromocodeActivationTap}
              />
              <MobileMenu.Item
                testID={FLMenuTestIds.couponsAndPromotions}
                Icon={IconDiscount}
                title={t('main.menu.loyalty.couponsAndPromotions')}
                onPress={onCouponsAndPromotionsTap}
              />
            </MobileMenu>
          )}
          <MobileMenu testID={FLMenuTestIds.servicesCard}>
            {enableReturnOrders && (
              <MobileMenu.Item
                testID={FLMenuTestIds.returnGoods}
                Icon={IconArrowBackUp}
                title={t('main.menu.returnGoods')}
                onPress={onReturnGoodsTap}
              />
            )}
            {enableOnlinePayments && (
              <MobileMenu.Item
                testID={FLMenuTestIds.onlinePayment}
                Icon={IconCreditCard}
                title={t('main.menu.onlinePayment')}
                onPress={onOnlinePaymentTap}
              />
            )}
            {enableOnlinePayments && (
              <MobileMenu.Item
                testID={FLMenuTestIds.receipts}
                Icon={IconReceipt}
                title={t('main.menu.fl.receipts')}
                onPress={onReceiptsTap}
              />
            )}
            {enableSupport && (
              <MobileMenu.Item
                testID={FLMenuTestIds.support}
                Icon={IconHelp}
                title={t('main.menu.support')}
                onPress={onSupportTap}
              />
            )}
            <MobileMenu.Item
              testID={FLMenuTestIds.aboutApp}
              Icon={IconDeviceMobile}
              title={t('main.aboutApp')}
              onPress={onAboutAppTap}
            />
          </MobileMenu>
        </View>
        <Banner placementCode={BannerPlacementType.MENU_BOTTOM} style={styles.banner} />
      </View>
    );
  },
);
// The arrow function goes straight into `memo` and so has no name; this is the one that developer
// tools show.
FLMenuContent.displayName = 'FLMenuContent';
