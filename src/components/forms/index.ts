export { FormFloatLabel } from './FormFloatLabel';
export type {
  CaptionComponentProps,
  FormBindingProps,
  FormInputFieldProps,
  FormInputProps,
} from './FormInput';
export { FormInput } from './FormInput';
export type { FormMaskedInputProps, MaskedControlProps } from './FormMaskedInput';
export { FormMaskedInput, FormMaskedInputComponent } from './FormMaskedInput';
export type { BoundInputTextProps, FormTextInputProps } from './FormTextInput';
export { FormTextInput } from './FormTextInput';
export { InputCaptionError } from './InputCaptionError';
export type { MaskedInputProps } from './MaskedInput';
export { MaskedInput } from './MaskedInput';
export type { TitledAppError } from './showAppErrorsInForm';
export { showAppErrorsInForm } from './showAppErrorsInForm';
export type { FormErrorsInput, FormFieldError } from './showValidationErrorsInForm';
export { showValidationErrorsInForm } from './showValidationErrorsInForm';
export type { BlurEvent, FormController, FormControllerInput } from './useFormController';
export { useFormController } from './useFormController';
