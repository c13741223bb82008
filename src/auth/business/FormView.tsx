import type { Control, UseFormClearErrors } from 'react-hook-form';
import { Platform, View, type ViewStyle } from 'react-native';

import { FormFloatLabel } from '@/components/forms';
import { Anchor, Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { BusinessAuthTestIds } from './testIds';

export interface BusinessLoginValues {
  login: string;
  password: string;
}

export interface FormViewProps {
  control: Control<BusinessLoginValues>;
  clearErrors: UseFormClearErrors<BusinessLoginValues>;
  onSubmit: () => void;
  onForgottenPassword: () => void;
}

// A browser offers the saved password of a sign-in form only for "current-password".
const PASSWORD_AUTOFILL = Platform.OS === 'web' ? 'current-password' : 'password';

const useStyles = makeStyles(({ spacing }) => ({
  root: { gap: spacing.Gap['gap-4'], padding: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/** The login and password fields, the forgotten-password link and the login button. */
export const FormView = ({
  control,
  clearErrors,
  onSubmit,
  onForgottenPassword,
}: FormViewProps) => {
  const styles = useStyles();
  const clearLabel = t('common.clear.a11y');
  // What both fields share: the form binding, their test id, and dropping the field's error as
  // soon as it is edited.
  const bindField = (name: keyof BusinessLoginValues) =>
    ({
      control,
      name,
      testID: BusinessAuthTestIds[name],
      autoCapitalize: 'none',
      clearButtonAccessibilityLabel: clearLabel,
      onChangeText: () => clearErrors(name),
    }) as const;
  return (
    <View style={styles.root}>
      <FormFloatLabel
        {...bindField('login')}
        placeholder={t('lkul.auth.field.login')}
        textContentType="username"
        autoComplete="username"
      />
      <FormFloatLabel
        {...bindField('password')}
        placeholder={t('lkul.auth.field.password')}
        textContentType="password"
        autoComplete={PASSWORD_AUTOFILL}
        secureTextEntry="toggleable"
      />
      <Anchor
        testID={BusinessAuthTestIds.forgottenPassword}
        accessibilityRole="button"
        onPress={onForgottenPassword}
      >
        {t('lkul.auth.forgottenPass')}
      </Anchor>
      <Button
        testID={BusinessAuthTestIds.submit}
        size="large"
        label={t('lkul.auth.button.login')}
        onPress={onSubmit}
      />
    </View>
  );
};
