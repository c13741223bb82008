export { FormFloatLabel } from './FormFloatLabel';
export type { CaptionComponentProps, FormBindingProps } from './FormInput';
export { FormInput } from './FormInput';
export { FormMaskedInput } from './FormMaskedInput';
export { FormTextInput } from './FormTextInput';
export { InputCaptionError } from './InputCaptionError';
/** @public */
export { MaskedInput } from './MaskedInput';
export { showAppErrorsInForm } from './showAppErrorsInForm';
export { showValidationErrorsInForm } from './showValidationErrorsInForm';
