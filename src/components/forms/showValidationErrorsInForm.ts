import type { ValidationError } from '@/core';

interface FormFieldError {
  type: 'manual';
  message: string;
}

export interface FormErrorsInput<Item> {
  errors: readonly Item[];
  /** From a server field name to the form's field name. */
  fieldsMap?: Readonly<Record<string, string>>;
  // A method, so that a form's own `setError`, typed by its field names, fits here.
  setError(name: string, error: FormFieldError): void;
}

/** Puts the field messages of validation errors on the form's fields; a later one wins. */
export const showValidationErrorsInForm = ({
  errors,
  fieldsMap = {},
  setError,
}: FormErrorsInput<ValidationError>): void => {
  const messages = new Map<string, string>();
  for (const error of errors) {
    for (const [serverField, message] of Object.entries(error.fields)) {
      const field = Object.hasOwn(fieldsMap, serverField) ? fieldsMap[serverField] : undefined;
      messages.set(field ?? serverField, message);
    }
  }
  for (const [field, message] of messages) setError(field, { type: 'manual', message });
};
