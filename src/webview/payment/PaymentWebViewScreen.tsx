import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/localisation';
import { type ScreenProps, useSetOptions } from '@/navigation';

import { paymentOrderRefresh } from './paymentOrderRefresh';
import { PaymentWebView } from './PaymentWebView';
import type { PaymentWebViewParams } from './PaymentWebViewParams';
import { PaymentWebViewScreenTestId } from './testIds';

const styles = StyleSheet.create({ fill: { flex: 1 } satisfies ViewStyle });

/** The payment page; leaving it tells the caller whether the payment went through. */
export const PaymentWebViewScreen = ({ route, navigation }: ScreenProps<PaymentWebViewParams>) => {
  const { url, onClose, onTrack, orderNumber } = route.params;
  const insets = useSafeAreaInsets();
  useSetOptions({ headerShown: true, title: t('payment.title') });

  const [isPaymentSuccess, setPaymentSuccess] = useState(false);
  const latestSuccess = useRef(isPaymentSuccess);
  useEffect(() => {
    latestSuccess.current = isPaymentSuccess;
  }, [isPaymentSuccess]);
  const markPaymentSuccess = useCallback(() => setPaymentSuccess(true), []);

  // The caller hears of the end once: whether the page closed itself, the user left, or the
  // caller's own navigation removes the screen afterwards.
  const closeReported = useRef(false);
  const reportClose = useCallback(
    (success: boolean) => {
      if (closeReported.current || onClose === undefined) return false;
      closeReported.current = true;
      onClose(success);
      return true;
    },
    [onClose],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (closeReported.current || onClose === undefined) return;
        event.preventDefault();
        reportClose(latestSuccess.current);
      }),
    [navigation, onClose, reportClose],
  );

  const stepBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleClose = useCallback(
    (success: boolean) => {
      if (!reportClose(success) && onClose === undefined) stepBack();
    },
    [onClose, reportClose, stepBack],
  );

  useEffect(
    () => () => {
      // The paid order's detail and lists change with the payment, whichever way it went.
      if (orderNumber !== undefined) paymentOrderRefresh()(orderNumber);
    },
    [orderNumber],
  );

  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height">
      {/* The header covers the top edge. */}
      <View
        testID={PaymentWebViewScreenTestId.container}
        style={[
          styles.fill,
          { paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left },
        ]}
      >
        <PaymentWebView
          url={url}
          onClose={handleClose}
          onTrack={onTrack ?? stepBack}
          onPaymentSuccess={markPaymentSuccess}
          isPaymentSuccess={isPaymentSuccess}
        />
      </View>
    </KeyboardAvoidingView>
  );
};
