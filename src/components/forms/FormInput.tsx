import type { ComponentType, ReactElement, RefCallback } from 'react';
import type { FieldValues } from 'react-hook-form';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Service } from '@/design-system';

import { type BlurEvent, type FormControllerInput, useFormController } from './useFormController';

type ServiceProps = Parameters<typeof Service>[0];

export interface CaptionComponentProps {
  caption: string | undefined;
  error: string | undefined;
}

/** What binds an input to one field of a form, with the line under it. */
export interface FormBindingProps<
  Values extends FieldValues,
  Transformed = Values,
> extends FormControllerInput<Values, Transformed> {
  /** Shown under the input while there is no error. */
  captionText?: string;
  /** How the caption line looks. */
  captionProps?: Omit<ServiceProps, 'children'>;
  /** Drawn in place of the standard caption line. */
  CaptionComponent?: ComponentType<CaptionComponentProps>;
}

/** What `renderInput` receives for the bound field. */
export interface FormInputFieldProps {
  /** Attach it to the text field so that the form can focus the field. */
  inputRef: RefCallback<unknown>;
  onBlur: (event: BlurEvent) => void;
  state: 'danger' | 'default';
  value: string;
  error: string | undefined;
  onChangeText: (text: string) => void;
}

export interface FormInputProps<
  Values extends FieldValues,
  Transformed = Values,
> extends FormBindingProps<Values, Transformed> {
  renderInput: (field: FormInputFieldProps) => ReactElement;
}

const useStyles = makeStyles(({ spacing }) => ({
  caption: { marginTop: spacing.Gap['gap-2'] } satisfies ViewStyle,
}));

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** An input bound to one form field, with its caption or error line below it. */
export const FormInput = <Values extends FieldValues, Transformed = Values>({
  control,
  name,
  onChangeText,
  onBlur,
  value,
  captionText,
  captionProps = {},
  CaptionComponent,
  renderInput,
}: FormInputProps<Values, Transformed>) => {
  const styles = useStyles();
  const field = useFormController({ control, name, onChangeText, onBlur, value });
  const hasError = present(field.error);

  const renderCaption = () => {
    if (CaptionComponent !== undefined) {
      return <CaptionComponent caption={captionText} error={field.error} />;
    }
    if (!hasError && !present(captionText)) return null;
    const look = hasError
      ? { variant: 'danger' as const, showIcon: false }
      : { variant: captionProps.variant, showIcon: captionProps.showIcon };
    return (
      <View style={styles.caption}>
        <Service {...look} {...captionProps}>
          {hasError ? field.error : captionText}
        </Service>
      </View>
    );
  };

  return (
    <View>
      {renderInput({
        inputRef: field.ref,
        onBlur: field.onBlur,
        state: hasError ? 'danger' : 'default',
        value: field.value,
        error: field.error,
        onChangeText: field.onChangeText,
      })}
      {renderCaption()}
    </View>
  );
};
