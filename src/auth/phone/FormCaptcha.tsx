import { useCallback } from 'react';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

import { Captcha, type CaptchaProps } from '../captcha/Captcha';
import type { CaptchaResult } from '../captcha/CaptchaDto';

export type FormCaptchaProps<Values extends FieldValues> = Omit<
  CaptchaProps,
  'onCaptchaResult' | 'onCaptchaRequiredChange' | 'captchaError' | 'inputRef' | 'clearable'
> & {
  control: Control<Values>;
  /** The field that takes the block's result. */
  name: FieldPath<Values>;
  /** The field that takes whether a captcha must be solved. */
  captchaRequiredName: FieldPath<Values>;
  /** Shown in place of the field's own validation message. */
  captchaError?: string;
};

/**
 * The captcha block bound to two form fields: its result and whether a captcha must be solved.
 * Its text field is the result field's focus target.
 */
export const FormCaptcha = <Values extends FieldValues>({
  control,
  name,
  captchaRequiredName,
  captchaError,
  onInputBlur,
  ...props
}: FormCaptchaProps<Values>) => {
  const result = useController({ control, name });
  const required = useController({ control, name: captchaRequiredName });
  const { onChange: changeResult, onBlur: touchResult, ref } = result.field;
  const { onChange: changeRequired } = required.field;
  const { error, isTouched, invalid } = result.fieldState;

  const onCaptchaResult = useCallback((next: CaptchaResult) => changeResult(next), [changeResult]);
  const onCaptchaRequiredChange = useCallback(
    (next: boolean) => changeRequired(next),
    [changeRequired],
  );
  const onBlur = useCallback(() => {
    touchResult();
    onInputBlur?.();
  }, [onInputBlur, touchResult]);

  const fieldMessage = isTouched || invalid ? error?.message : undefined;
  return (
    <Captcha
      {...props}
      inputRef={ref}
      clearable={false}
      onInputBlur={onBlur}
      captchaError={captchaError ?? fieldMessage}
      onCaptchaResult={onCaptchaResult}
      onCaptchaRequiredChange={onCaptchaRequiredChange}
    />
  );
};
