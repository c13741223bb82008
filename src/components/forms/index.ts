export type { CaptionComponentProps, FormBindingProps } from './FormInput';
export { FormFloatLabel } from './FormFloatLabel';
export { FormInput } from './FormInput';
export { FormMaskedInput } from './FormMaskedInput';
export { FormTextInput } from './FormTextInput';
export { InputCaptionError } from './InputCaptionError';
export { MaskedInput } from './MaskedInput';
export { showAppErrorsInForm } from './showAppErrorsInForm';
export { showValidationErrorsInForm } from './showValidationErrorsInForm';
