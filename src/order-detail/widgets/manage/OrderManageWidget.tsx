/*
 * Draws the card from a finished model and connects its controls to navigation and sheets; which
 * texts, links and buttons exist has already been decided by the model. useButtonsActions turns
 * the model's buttons into cells with press handlers, while the notice button and the address row
 * get their handlers here. Two refs link the sheets mounted at the end of the card with the
 * controls that open them. An undefined part of the model means that part is not drawn.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef } from 'react';
import { type ImageStyle, View, type ViewStyle } from 'react-native';

import { RemoteImage } from '@/components';
import { Body, ButtonSeverity, makeStyles, Message, Title } from '@/design-system';
import { zarnWebViewRoute } from '@/navigation';
import { ВuttonActionType } from '@/orders';

import { useButtonsActions } from '../actions/useButtonsActions';
import { DeliveryAgreementBottomSheet } from '../delivery-interval/DeliveryAgreementBottomSheet';
import { PrimaryButtonView } from '../delivery-interval/PrimaryButtonView';
import { showExtendStorage } from '../storage/showExtendStorage';
import { Address } from './Address';
import type { OrderManageWidgetModel } from './buildOrderManageWidgetModel';
import { CanNotBeEditedBottomSheet } from './CanNotBeEditedBottomSheet';
import { ManageButtons } from './ManageButtons';
import { OrderManageWidgetTestId } from './testIds';

/**
 * The icon style sizes both the outer box and the picture, so the header keeps its height when the
 * order has no icon and the title does not jump.
 */
const useStyles = makeStyles(({ background, border, sizing, spacing }) => ({
  card: {
    gap: spacing.Gap['gap-4'],
    padding: spacing.Padding['p-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
  } satisfies ViewStyle,
  header: { alignItems: 'center', gap: spacing.Gap['gap-2'] } satisfies ViewStyle,
  icon: { width: sizing.Width['w-7'], height: sizing.Height['h-7'] } satisfies ImageStyle,
  centred: { textAlign: 'center' as const },
  buttonStart: { alignSelf: 'flex-start' } satisfies ViewStyle,
}));

/** The main card of an own order: its status, notice, interval choice, address and actions. */
export const OrderManageWidget = memo(
  ({
    title,
    subtitle,
    icon,
    message,
    messageButton,
    canBeChanged,
    pickupMethod,
    address,
    buttons,
    primaryButtons,
    orderNumber,
    action,
  }: OrderManageWidgetModel) => {
    const styles = useStyles();
    // Shared by the hook, which receives it to present the sheet, and by the sheet below, which
    // fills it on mount. Until then it is null.
    const canNotBeEditedSheetRef = useRef<BottomSheetModal>(null);
    // One ref serves all interval buttons, because they open the same single sheet of this order.
    const deliveryAgreementSheetRef = useRef<BottomSheetModal>(null);
    // Called even when the model has no button list, since hooks must run in the same order on
    // every render. The items are used only if the list exists.
    const {
      buttonsProps: { items },
    } = useButtonsActions(buttons, canBeChanged, canNotBeEditedSheetRef);

    // The type is taken out as a plain string so that the callback below depends on its value and
    // not on the identity of the messageButton object.
    const messageButtonType = messageButton?.type;
    // Any other type leaves the press without effect, and so does a card without a notice button,
    // where the type is undefined.
    const onMessageButtonPress = useCallback(() => {
      if (messageButtonType === ВuttonActionType.PAIDSTORAGE) showExtendStorage(orderNumber);
    }, [messageButtonType, orderNumber]);

    // Also a plain string, which keeps the handler stable when an equal address arrives in a new
    // object.
    const addressUrl = address?.url;
    // Without a url the result is undefined rather than an empty function, because the row uses
    // the presence of a handler to decide whether it is a button with a chevron or plain text.
    const onAddressPress = useMemo(
      () =>
        addressUrl === undefined
          ? undefined
          : () => zarnWebViewRoute.default({ url: addressUrl }).execute(),
      [addressUrl],
    );

    // Keeps the same source object while the icon address is unchanged, so the image is not handed
    // a new source on each render.
    const iconSource = useMemo(() => (icon === undefined ? undefined : { uri: icon }), [icon]);

    // The notice button sits in the notice's footer, so without a message it is not drawn even if
    // the model has one. Interval buttons use their type as key, so types must not repeat within
    // the list. An empty button list still draws the row, while an undefined one draws none. Both
    // sheets are mounted unconditionally, so their refs are ready before the first press.
    return (
      <View testID={OrderManageWidgetTestId.root} style={styles.card}>
        <View style={styles.header}>
          <View style={styles.icon}>
            {iconSource === undefined ? null : (
              <RemoteImage
                testID={OrderManageWidgetTestId.icon}
                source={iconSource}
                contentFit="contain"
                cachePolicy="memory-disk"
                style={styles.icon}
              />
            )}
          </View>
          <Title testID={OrderManageWidgetTestId.title} level="h3" style={styles.centred}>
            {title}
          </Title>
          {subtitle === undefined ? null : (
            <Body testID={OrderManageWidgetTestId.subtitle} style={styles.centred}>
              {subtitle}
            </Body>
          )}
        </View>
        {message === undefined ? null : (
          <Message
            testID={OrderManageWidgetTestId.message}
            title={message.title}
            caption={message.caption}
            severity={message.severity}
            footer={
              messageButton === undefined ? undefined : (
                <ButtonSeverity
                  testID={OrderManageWidgetTestId.messageButton}
                  label={messageButton.title}
                  severity={messageButton.severity}
                  size="base"
                  style={styles.buttonStart}
                  onPress={onMessageButtonPress}
                />
              )
            }
          />
        )}
        {primaryButtons.map(({ type, title: buttonTitle }) => (
          <PrimaryButtonView
            key={type}
            type={type}
            title={buttonTitle}
            action={action}
            deliveryAgreementBottomSheetRef={deliveryAgreementSheetRef}
          />
        ))}
        {address === undefined ? null : (
          <Address
            name={address.name}
            address={address.address}
            caption={address.caption}
            onPress={onAddressPress}
          />
        )}
        {buttons === undefined ? null : <ManageButtons items={items} />}
        <CanNotBeEditedBottomSheet
          bottomSheetRef={canNotBeEditedSheetRef}
          pickupMethod={pickupMethod}
        />
        <DeliveryAgreementBottomSheet
          bottomSheetRef={deliveryAgreementSheetRef}
          orderNumber={orderNumber}
        />
      </View>
    );
  },
);
// memo wraps an unnamed arrow function, so without this line the component would have no name in
// React's tools and warnings.
OrderManageWidget.displayName = 'OrderManageWidget';
