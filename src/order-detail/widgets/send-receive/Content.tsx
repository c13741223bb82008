/*
 * Draws the full card for sending or receiving a parcel: a heading, messages, then the barcode and
 * the codes. One flag from `isSendingSide` picks the set of texts and takes part in deciding on
 * the passport note and the warning. The notice, the barcode and the three codes each depend only
 * on their own field being defined. Sharing goes through one hook per code, whose function is
 * called by that code's share button.
 */
import IconInfoCircle from '@tabler/icons-react-native/IconInfoCircle';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { PickupCode } from '@/components';
import { Body, Button, makeStyles, Message, Title } from '@/design-system';
import { t } from '@/localisation';
import {
  PickupBarCodeView,
  useShareCourierCode,
  useSharePostamatCode,
  useShareSuperCode,
} from '@/orders';

import type { SendReceiveWidgetData } from './buildSendReceiveWidgetModel';
import { isSendingSide } from './isSendingSide';
import { sendReceiveWidgetTestIds } from './testIds';

/**
 * `flexShrink` on the title lets a long one give way, so that it does not push the info button out
 * of the row.
 */
const useStyles = makeStyles(({ spacing }) => ({
  root: { gap: spacing.Gap['gap-3'] } satisfies ViewStyle,
  heading: { gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  title: { flexShrink: 1 },
}));

export interface ContentProps extends SendReceiveWidgetData {
  /**
   * Called by the info button only; the share buttons use the functions of their own hooks.
   */
  onPress: () => void;
}

/**
 * Holds localisation keys, not texts, so translation happens on each render. `RECEIVING` has the
 * same four fields, which lets the component pick one table and read it without asking about the
 * side again.
 */
const SENDING = {
  title: 'order.detail.sendReceive.send',
  a11y: 'order.detail.sendReceive.sendA11y',
  warningTitle: 'order.detail.sendReceive.send.message.title',
  warningText: 'order.detail.sendReceive.send.message.text',
} as const;

const RECEIVING = {
  title: 'order.detail.sendReceive.receive',
  a11y: 'order.detail.sendReceive.receiveA11y',
  warningTitle: 'order.detail.sendReceive.receive.message.title',
  warningText: 'order.detail.sendReceive.receive.message.text',
} as const;

/**
 * Any other value, undefined included, gives no note: an unknown requirement must not read as "no
 * passport needed".
 */
const passportNoteOf = (passport: SendReceiveWidgetData['passport']): string | undefined => {
  if (passport === 'required') return t('order.detail.sendReceive.passport');
  if (passport === 'not_required') return t('order.detail.sendReceive.noPassport');
  return undefined;
};

/** The full codes card: what to do at the handover and the codes it needs. */
export const Content = memo(
  ({
    userRole,
    showInfoButton,
    status,
    isUnboxingRestricted,
    passport,
    noticeMessage,
    barcodeInfo,
    pvzCode,
    courierInfo,
    courierCode,
    postamatInfo,
    postamatCode,
    onPress,
  }: ContentProps) => {
    const styles = useStyles();
    // The three share hooks run on every render, before any check, because React needs the same
    // hooks in the same order. An absent code therefore goes in as undefined. The ref from this
    // hook is attached to the barcode view below, not to the code itself.
    const { barcodeViewShotRef, shareSuperCode } = useShareSuperCode(pvzCode?.code);
    // The code and the order number come from two separate optional fields, so either can be
    // undefined here.
    const { shareCourierCode } = useShareCourierCode(courierCode?.code, courierInfo?.orderNumber);
    const { sharePostamatCode } = useSharePostamatCode(
      postamatCode?.code,
      postamatInfo?.postamatName,
    );
    const sending = isSendingSide(userRole, status);
    const texts = sending ? SENDING : RECEIVING;
    // A receiver gets no passport note, even when `passport` is set.
    const passportNote = sending ? passportNoteOf(passport) : undefined;
    // A sender sees the warning whatever the restriction says. A receiver loses it only when the
    // flag is exactly true: false and undefined both show it.
    const showsWarning = sending || isUnboxingRestricted !== true;
    // Serves as the label of both the heading and the icon-only info button, which has no visible
    // text to read out.
    const a11yText = t(texts.a11y);
    // The passport note appears twice, as the heading's accessibility value and as visible text.
    // The info button is hidden only by an explicit false, so undefined shows it. In the code
    // blocks `onSharePress` comes after the spread, so this card's handler wins over one in the
    // data, and `void` discards the promise because the press handler returns nothing.
    return (
      <View testID={sendReceiveWidgetTestIds.content} style={styles.root}>
        <View
          testID={sendReceiveWidgetTestIds.heading}
          accessibilityRole="header"
          accessibilityLabel={a11yText}
          accessibilityValue={passportNote === undefined ? undefined : { text: passportNote }}
          style={styles.heading}
        >
          <View style={styles.titleRow}>
            <Title testID={sendReceiveWidgetTestIds.title} level="h4" style={styles.title}>
              {t(texts.title)}
            </Title>
            {showInfoButton !== false && (
              <Button
                testID={sendReceiveWidgetTestIds.infoButton}
                iconOnly
                Icon={IconInfoCircle}
                variant="link"
                accessibilityLabel={a11yText}
                onPress={onPress}
              />
            )}
          </View>
          {passportNote !== undefined && (
            <Body testID={sendReceiveWidgetTestIds.passport} base color="secondary">
              {passportNote}
            </Body>
          )}
        </View>
        {noticeMessage !== undefined && (
          <Message
            testID={sendReceiveWidgetTestIds.notice}
            title={noticeMessage.title}
            caption={noticeMessage.caption}
            severity={noticeMessage.severity}
            accessibilityLabel={noticeMessage.title}
            accessibilityValue={{ text: noticeMessage.caption }}
          />
        )}
        {showsWarning && (
          <Message
            testID={sendReceiveWidgetTestIds.warning}
            title={t(texts.warningTitle)}
            caption={t(texts.warningText)}
            severity="warning"
            accessibilityLabel={t(texts.warningTitle)}
            accessibilityValue={{ text: t(texts.warningText) }}
          />
        )}
        {barcodeInfo !== undefined && (
          <PickupBarCodeView
            value={barcodeInfo.barcode}
            subtitle={barcodeInfo.subtitle}
            barcodeShotRef={barcodeViewShotRef}
          />
        )}
        {pvzCode !== undefined && (
          <View testID={sendReceiveWidgetTestIds.pvzCode}>
            <PickupCode {...pvzCode} onSharePress={() => void shareSuperCode()} />
          </View>
        )}
        {courierCode !== undefined && (
          <View testID={sendReceiveWidgetTestIds.courierCode}>
            <PickupCode {...courierCode} onSharePress={() => void shareCourierCode()} />
          </View>
        )}
        {postamatCode !== undefined && (
          <View testID={sendReceiveWidgetTestIds.postamatCode}>
            <PickupCode {...postamatCode} onSharePress={() => void sharePostamatCode()} />
          </View>
        )}
      </View>
    );
  },
);
// Set by hand because the arrow function passed to `memo` is anonymous.
Content.displayName = 'Content';
