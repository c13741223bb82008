import { Platform, type TextStyle, View, type ViewStyle } from 'react-native';

import type { CaptionComponentProps } from '@/components/forms';
import { useHideKeyboardBeforeBack, useTurnOffBackGestureIfKeyboardOnScreen } from '@/core';
import { Body, Button, makeStyles, ProgressSpinner, Service, Title } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenProps, useActionAfterTransition } from '@/navigation';

import { NativeAuthScreenBody } from '../header/NativeAuthScreenBody';
import { FormOtp } from './FormOtp';
import { OtpTestIds } from './testIds';
import { useCodeForm } from './useCodeForm';
import { useResendForm } from './useResendForm';

const CODE_LENGTH = 4;
// Android fills the code from the SMS; a browser knows the same field as "one-time-code".
const CODE_AUTOFILL = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';
const COUNTDOWN_OPACITY = 0.6;

export interface NativeAuthOtpScreenParams {
  /** The number as the user sees it: dial code, a blank, the masked digits. */
  phone: string;
}

const useStyles = makeStyles(({ spacing }) => ({
  centred: { textAlign: 'center' } satisfies TextStyle,
  cells: { alignItems: 'center', marginTop: spacing.Gap['gap-4'] } satisfies ViewStyle,
  // The status line is as wide as its text, and a style of its own would take its colour: the
  // box centres it under the cells.
  error: { alignItems: 'center', marginTop: spacing.Gap['gap-2'] } satisfies ViewStyle,
  bottom: { marginTop: 'auto', alignItems: 'stretch' } satisfies ViewStyle,
  countdown: { opacity: COUNTDOWN_OPACITY } satisfies ViewStyle,
}));

const CodeError = ({ error }: CaptionComponentProps) => {
  const styles = useStyles();
  if (error === undefined || error === '') return null;
  return (
    <View testID={OtpTestIds.errorBox} style={styles.error}>
      <Service testID={OtpTestIds.error} variant="danger" showIcon={false}>
        {error}
      </Service>
    </View>
  );
};

/** The code step: four digits sent by themselves, and a new code once the window is over. */
export const NativeAuthOtpScreen = ({ route }: ScreenProps<NativeAuthOtpScreenParams>) => {
  const styles = useStyles();
  const { control, isSubmitting, focusCode } = useCodeForm(CODE_LENGTH);
  const { timerTicking, submittingResend, resendCode, formattedTimeout } = useResendForm();

  useActionAfterTransition(focusCode);
  useHideKeyboardBeforeBack();
  useTurnOffBackGestureIfKeyboardOnScreen();

  return (
    <NativeAuthScreenBody testID={OtpTestIds.root}>
      <Title level="h2" style={styles.centred}>
        {t('auth.otp.title')}
      </Title>
      <View>
        <Body paragraph style={styles.centred}>
          {t('auth.otp.description')}
        </Body>
        <Body testID={OtpTestIds.phone} weight="bold" style={styles.centred}>
          {route.params.phone}
        </Body>
      </View>
      <FormOtp
        control={control}
        name="code"
        length={CODE_LENGTH}
        placeholder="0000"
        autoComplete={CODE_AUTOFILL}
        textContentType="oneTimeCode"
        autoCapitalize="none"
        autoCorrect={false}
        disabled={isSubmitting}
        editable={!isSubmitting}
        CaptionComponent={CodeError}
        style={styles.cells}
      />
      <View style={styles.bottom}>
        {isSubmitting ? (
          <View testID={OtpTestIds.spinner}>
            <ProgressSpinner />
          </View>
        ) : (
          <Button
            testID={OtpTestIds.resend}
            size="large"
            variant="primary"
            label={
              timerTicking
                ? t('auth.otp.resendIn', { time: formattedTimeout })
                : t('auth.otp.resend')
            }
            disabled={timerTicking}
            loading={submittingResend}
            style={timerTicking ? styles.countdown : undefined}
            onPress={resendCode}
          />
        )}
      </View>
    </NativeAuthScreenBody>
  );
};
