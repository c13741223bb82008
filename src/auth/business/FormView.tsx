import type { Control, UseFormClearErrors } from 'react-hook-form';
import { View, type ViewStyle } from 'react-native';

import { FormFloatLabel } from '@/components/forms';
import { Anchor, Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';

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

export const BusinessAuthTestIds = {
  login: 'BusinessAuth.login',
  password: 'BusinessAuth.password',
  forgottenPassword: 'BusinessAuth.forgottenPassword',
  submit: 'BusinessAuth.submit',
  loader: 'BusinessAuth.loader',
} as const;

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
  return (
    <View style={styles.root}>
      <FormFloatLabel
        control={control}
        name="login"
        testID={BusinessAuthTestIds.login}
        placeholder={t('lkul.auth.field.login')}
        textContentType="username"
        autoComplete="username"
        autoCapitalize="none"
        clearButtonAccessibilityLabel={clearLabel}
        onChangeText={() => clearErrors('login')}
      />
      <FormFloatLabel
        control={control}
        name="password"
        testID={BusinessAuthTestIds.password}
        placeholder={t('lkul.auth.field.password')}
        textContentType="password"
        autoComplete="password"
        autoCapitalize="none"
        secureTextEntry="toggleable"
        clearButtonAccessibilityLabel={clearLabel}
        onChangeText={() => clearErrors('password')}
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
