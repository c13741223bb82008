/*
 * Shows the personal data form and takes it from typing to a stored result. The form starts from
 * `data`, and the schema checks the values when Save is pressed. Values that pass go to the save
 * hook, which reports progress through `loading` and failures through `errors`. An effect then
 * hands those failures to the form, so server messages can appear beside the fields like the
 * form's own.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useContext, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { FormFloatLabel, showAppErrorsInForm } from '@/components/forms';
import { InternationalConfigContext } from '@/core';
import { Button, makeStyles, Message } from '@/design-system';
import { t } from '@/localisation';

import { ProfileDataTestIds } from './testIds';
import type { ProfileEditData } from './userDataToProfileEditData';
import { useSaveProfileData } from './useSaveProfileData';
import {
  type ProfileFormValues,
  useValidationSchema,
  type ValidatedProfileValues,
} from './useValidationSchema';

// The server names the surname with a capital N.
const SERVER_FIELDS = { surName: 'surname' } as const;
const KEYBOARD_OFFSET = 10;

const useStyles = makeStyles(({ theme, spacing, border }) => ({
  content: { gap: spacing.Gap['gap-4'], padding: spacing.Padding['p-4'] } satisfies ViewStyle,
  group: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
  lockedGroup: {
    gap: spacing.Gap['gap-4'],
    padding: spacing.Padding['p-4'],
    borderRadius: theme.General.borderRadius3XL,
    borderWidth: border.Width.border,
    borderColor: border.Color.Common['border-surface-border'],
    backgroundColor: theme.Surface['surface-card'],
  } satisfies ViewStyle,
}));

/**
 * Adds the note in brackets, as in "ИНН (необязательно)".
 */
const optional = (label: string) => `${label} (${t('notRequired')})`;

/**
 * The inputs need strings from the start, so a missing value becomes ''. The names differ from the
 * server's in one place: `surname` here, `surName` there.
 */
const initialValues = (data: ProfileEditData): ProfileFormValues => ({
  surname: data.surname ?? '',
  firstName: data.firstName ?? '',
  fatherName: data.fatherName ?? '',
  email: data.email ?? '',
  inn: data.inn ?? '',
});

/** The personal data form, seeded once from `data`; Save closes the screen when all is stored. */
export const ProfileEditDataContent = ({
  data,
  onSaved,
}: {
  data: ProfileEditData;
  onSaved: () => void;
}) => {
  const styles = useStyles();
  const { enableProfileInnData } = useContext(InternationalConfigContext);
  const schema = useValidationSchema(data);
  // The first type is what the inputs hold, the last what the schema returns and `submitAction`
  // receives. `defaultValues` count on the first render only, so details reloaded after a failed
  // save do not overwrite what was typed.
  const { control, handleSubmit, setError } = useForm<
    ProfileFormValues,
    unknown,
    ValidatedProfileValues
  >({ defaultValues: initialValues(data), resolver: zodResolver(schema) });
  const { loading, errors, submitAction } = useSaveProfileData(data, onSaved);

  // Runs when the `errors` array is replaced, not on each render, so typing after a failure does
  // not show the same errors again. An empty array means there is nothing to show.
  useEffect(() => {
    if (errors.length === 0) return;
    showAppErrorsInForm({ errors, fieldsMap: SERVER_FIELDS, setError });
  }, [errors, setError]);

  // Watching this one field redraws the form as the address is typed, which keeps the caption in
  // step with it.
  const typedEmail = useWatch({ control, name: 'email' });
  const emailCaption =
    data.isEmailConfirmed && typedEmail === data.email
      ? t('settings.personalData.confirmedEmail')
      : undefined;

  // `handleSubmit` checks the values first and calls `submitAction` only when they pass; otherwise
  // it sets the field errors and nothing is sent.
  const onSave = useCallback(() => void handleSubmit(submitAction)(), [handleSubmit, submitAction]);
  // Locks the three names together and shows the message that explains why; the e-mail and the
  // taxpayer number stay editable.
  const locked = data.isZarnId;

  // With "handled", a tap on Save works while the keyboard is open; by default the first tap would
  // only close the keyboard.
  return (
    <KeyboardAwareScrollView
      bottomOffset={KEYBOARD_OFFSET}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID={ProfileDataTestIds.form}
    >
      <View
        style={locked ? styles.lockedGroup : styles.group}
        testID={ProfileDataTestIds.nameGroup}
      >
        {locked ? <Message severity="info" title={t('settings.personalData.zarnidTitle')} /> : null}
        <FormFloatLabel
          control={control}
          name="surname"
          placeholder={t('surname')}
          disabled={locked}
          testID={ProfileDataTestIds.surname}
          clearButtonAccessibilityLabel={t('common.clear.a11y')}
        />
        <FormFloatLabel
          control={control}
          name="firstName"
          placeholder={t('firstname')}
          disabled={locked}
          testID={ProfileDataTestIds.firstName}
          clearButtonAccessibilityLabel={t('common.clear.a11y')}
        />
        <FormFloatLabel
          control={control}
          name="fatherName"
          placeholder={optional(t('fathername'))}
          disabled={locked}
          testID={ProfileDataTestIds.fatherName}
          clearButtonAccessibilityLabel={t('common.clear.a11y')}
        />
      </View>
      <FormFloatLabel
        control={control}
        name="email"
        placeholder={t('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        {...(emailCaption === undefined ? {} : { captionText: emailCaption })}
        testID={ProfileDataTestIds.email}
        clearButtonAccessibilityLabel={t('common.clear.a11y')}
      />
      {enableProfileInnData ? (
        <FormFloatLabel
          control={control}
          name="inn"
          placeholder={optional(t('inn'))}
          keyboardType="numeric"
          testID={ProfileDataTestIds.inn}
          clearButtonAccessibilityLabel={t('common.clear.a11y')}
        />
      ) : null}
      <Button
        size="large"
        variant="primary"
        label={t('save')}
        loading={loading}
        onPress={onSave}
        testID={ProfileDataTestIds.save}
      />
    </KeyboardAwareScrollView>
  );
};
