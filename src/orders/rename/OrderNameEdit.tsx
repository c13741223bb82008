/*
 * Shows a one-field form for an order's name and saves what is typed. The route gives the order
 * number and the starting text. A press on the button runs the schema first, and only values that
 * pass reach the mutation. A success goes back one screen; a failure returns as an error value,
 * which an effect writes into the form, so the typed text stays for another try.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBarFocusEffect } from '@/components';
import { FormFloatLabel, showAppErrorsInForm } from '@/components/forms';
import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenProps, useSetOptions } from '@/navigation';

import type { OrdersNameEditParams } from './OrdersNameEditParams';
import { orderNameEditTestIds } from './testIds';
import { useSaveOrderName } from './useSaveOrderName';
import { type OrderNameFormValues, useValidationSchema } from './useValidationSchema';

/**
 * flexGrow stretches short content to the height of the scroll view; without it space-between
 * would have no room to push the button to the bottom.
 */
const useStyles = makeStyles(({ spacing }) => ({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    gap: spacing.Gap['gap-4'],
    padding: spacing.Padding['p-4'],
  } satisfies ViewStyle,
}));

/** Gives an order a name of the person's own. */
export const OrderNameEdit = ({ route, navigation }: ScreenProps<OrdersNameEditParams>) => {
  const { orderNumber, name } = route.params;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  useSetOptions({ title: t('order.name.title') });
  useStatusBarFocusEffect('dark');

  const schema = useValidationSchema();
  // The starting text is read when the form is created. A missing name becomes an empty string, so
  // the field has a defined value from the first render.
  const { control, handleSubmit, setError } = useForm<
    Partial<OrderNameFormValues>,
    unknown,
    Partial<OrderNameFormValues>
  >({
    defaultValues: { name: name ?? '' },
    resolver: zodResolver(schema),
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { isPending, error, submitAction } = useSaveOrderName(orderNumber, goBack);

  // Each failure is a new error object: the one already shown is not shown again.
  const shown = useRef<unknown>(undefined);
  useEffect(() => {
    if (error === undefined || error === shown.current) return;
    shown.current = error;
    showAppErrorsInForm({ errors: [{ title: t('order.name.error.title'), error }], setError });
  }, [error, setError]);

  // handleSubmit checks the values before it calls submitAction, so a name of 31 characters stops
  // here. It returns a promise, which void drops because a press handler has no use for it.
  const onSave = useCallback(() => void handleSubmit(submitAction)(), [handleSubmit, submitAction]);

  return (
    <KeyboardAwareScrollView
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      style={{ marginLeft: insets.left, marginRight: insets.right }}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
    >
      <FormFloatLabel
        control={control}
        name="name"
        testID={orderNameEditTestIds.orderNameInput}
        placeholder={t('order.name.placeholder')}
        clearButtonAccessibilityLabel={t('common.clear.a11y')}
      />
      <Button
        testID={orderNameEditTestIds.saveButton}
        size="large"
        variant="primary"
        label={t('save')}
        loading={isPending}
        onPress={onSave}
      />
    </KeyboardAwareScrollView>
  );
};
