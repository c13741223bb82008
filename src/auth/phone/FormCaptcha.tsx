import { type Ref, useCallback } from 'react';
import { type Control, useController } from 'react-hook-form';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { Captcha } from '../captcha/Captcha';
import type { CaptchaResult } from '../captcha/CaptchaDto';
import type { PhoneFormValues } from './createPhoneFormSchema';

interface FormCaptchaProps {
  control: Control<PhoneFormValues>;
  countryCode: string;
  /** The server's verdict; shown in place of the field's own error. */
  serverError?: string;
  onCaptchaRefetch?: () => void;
  onSubmit?: () => void;
  inputRef?: Ref<TextInput>;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The captcha block bound to the fields "captchaResult" and "captchaRequired". */
export const FormCaptcha = ({ control, serverError, ...props }: FormCaptchaProps) => {
  const result = useController({ control, name: 'captchaResult' });
  const required = useController({ control, name: 'captchaRequired' });
  const { onChange: changeResult } = result.field;
  const { onChange: changeRequired } = required.field;
  const onCaptchaResult = useCallback((next: CaptchaResult) => changeResult(next), [changeResult]);
  const onCaptchaRequiredChange = useCallback(
    (next: boolean) => changeRequired(next),
    [changeRequired],
  );
  const fieldError = result.fieldState.error?.message;
  return (
    <Captcha
      {...props}
      captchaError={serverError ?? fieldError}
      onCaptchaResult={onCaptchaResult}
      onCaptchaRequiredChange={onCaptchaRequiredChange}
    />
  );
};
