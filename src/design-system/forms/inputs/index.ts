/* eslint-disable simple-import-sort/exports -- the group offers its names in a fixed order */
export { InputGroup } from './InputGroup';
/** @public */
export { FloatLabel, InputText } from './InputText';
export { InputSwitch } from './InputSwitch';
export { InputOtp } from './InputOtp';
