/** Names under which the app's own formatters are registered; texts call them in lower case. */
export const Formatter = {
  PHONE: 'phone',
  DATE: 'date',
  CAPITALIZE: 'capitalize',
  MONEY: 'money',
} as const;

/**
 * What a formatter receives beside the value: the options written in the text's call (such as
 * `format`) together with the named values of the lookup (such as `currency`).
 */
export type FormatterOptions = Readonly<Record<string, unknown>>;

/** A text option of a formatter call, or undefined when the call does not give one. */
export const textOption = (options: FormatterOptions, name: string): string | undefined => {
  const value = options[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};
