/**
 * Holds the test ids of the cart button, the quantity stepper and the cart screen, so that
 * components and tests share the same strings.
 */
export const OpenCartButtonTestId = {
  button: 'OpenCartButton',
} as const;

export const CustomInputNumberTestId = {
  root: 'CustomInputNumber',
  decrement: 'CustomInputNumber.decrement',
  value: 'CustomInputNumber.value',
  increment: 'CustomInputNumber.increment',
  loader: 'CustomInputNumber.loader',
} as const;

export const ShoppingCartScreenTestId = {
  root: 'ShoppingCartScreen',
  back: 'ShoppingCartScreen.back',
  error: 'ShoppingCartScreen.error',
} as const;
