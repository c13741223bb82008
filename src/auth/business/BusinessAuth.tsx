/*
 * Runs the business login from typed values to the flow's completion. The form state lives here
 * and not in the fields' view, which is replaced by a loader during the request. A submit passes
 * the schema and then goes to the login hook, whose failures are handed to the error display hook,
 * while a success reports "added". Leaving without a success counts as a cancelled login.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullScreenLoader, useStatusBarFocusEffect } from '@/components';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import {
  type BusinessAuthCompletion,
  businessAuthRestorePassRoute,
  type ScreenProps,
  useSetOptions,
} from '@/navigation';

import { authLogger } from '../signin/authLogger';
import { analyticsLoginCancel } from './businessAuthAnalytics';
import { type BusinessLoginValues, FormView } from './FormView';
import { BusinessAuthTestIds } from './testIds';
import { useDisplayError } from './useDisplayError';
import { useDoLogin } from './useDoLogin';
import { useValidationSchema } from './useValidationSchema';

const EMPTY_FORM: BusinessLoginValues = { login: '', password: '' };

const useStyles = makeStyles(() => ({
  grow: { flexGrow: 1 } satisfies ViewStyle,
}));

/** The business login form: adds the business account to the signed-in phone. */
export const BusinessAuth = ({ route }: ScreenProps<BusinessAuthCompletion>) => {
  const { onComplete } = route.params;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  useSetOptions({ title: t('lkul.auth.title') });
  useStatusBarFocusEffect('dark');

  const schema = useValidationSchema();
  const { control, clearErrors, handleSubmit, trigger, getValues } = useForm<
    BusinessLoginValues,
    unknown,
    BusinessLoginValues
  >({
    defaultValues: EMPTY_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: zodResolver(schema),
  });

  // A ref and not state: the unmount cleanup below is created once, on the first render, and would
  // otherwise see the value of that render.
  const lastSucceeded = useRef(false);
  const setSucceeded = useCallback((succeeded: boolean) => {
    lastSucceeded.current = succeeded;
  }, []);
  const { isPending, isSuccess, submitAction, toastError, error } = useDoLogin(setSucceeded);
  useDisplayError(isPending, toastError, error, onComplete);

  // Reports success but does not navigate, so leaving the screen is up to the completion.
  useEffect(() => {
    if (isSuccess) onComplete?.('added');
  }, [isSuccess, onComplete]);

  useEffect(
    () => () => {
      if (!lastSucceeded.current) analyticsLoginCancel();
    },
    [],
  );

  const onSubmit = useCallback(
    () => void handleSubmit(submitAction)(),
    [handleSubmit, submitAction],
  );

  // Checks the login field alone, so an empty password does not stop the recovery. The value
  // passed on is the raw field value, not the schema's output.
  const onForgottenPassword = useCallback(() => {
    trigger('login', { shouldFocus: true })
      .then((isValid) => {
        if (isValid) businessAuthRestorePassRoute(getValues('login')).execute();
      })
      .catch((reason: unknown) => authLogger.warn('the login was not checked', reason));
  }, [getValues, trigger]);

  // Success keeps the loader too, or the form would flash back before the completion takes the
  // user away.
  if (isPending || isSuccess) {
    return (
      <FullScreenLoader
        testID={BusinessAuthTestIds.loader}
        title={t('lkul.auth.login.loading')}
        style={{ paddingBottom: insets.bottom }}
      />
    );
  }
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.grow, { paddingBottom: insets.bottom }]}
    >
      <FormView
        control={control}
        clearErrors={clearErrors}
        onSubmit={onSubmit}
        onForgottenPassword={onForgottenPassword}
      />
    </ScrollView>
  );
};
