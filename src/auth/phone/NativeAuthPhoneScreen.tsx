/*
 * Shows the form where a user enters a phone number and asks for a code, or signs in with a
 * password when the form hook sets showPassword. The selected country feeds usePhoneForm, which
 * hands back the form control, that country's mask, flag and dial code, and the phone text; this
 * text then goes to the country tweak together with selectCountry. The country menu is an overlay
 * driven by local state, and picking a new country there also empties the phone field and remounts
 * it. The captcha and the button send the form through one shared submit callback.
 */
import IconChevronDown from '@tabler/icons-react-native/IconChevronDown';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useStatusBarFocusEffect } from '@/components';
import { FormMaskedInput, FormTextInput } from '@/components/forms';
import { Anchor, Button, Caption, InputText, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenProps, useActionAfterTransition } from '@/navigation';

import type { AuthCountryKey } from '../countries/authFormCountries';
import { CountrySelect } from '../countries/CountrySelect';
import { useCountrySelect } from '../countries/useCountrySelect';
import { useRuKzCountryTweak } from '../countries/useRuKzCountryTweak';
import { NativeAuthScreenBody } from '../header/NativeAuthScreenBody';
import { FormCaptcha } from './FormCaptcha';
import { PhoneTestIds } from './testIds';
import { useOpenAgreement } from './useOpenAgreement';
import { usePhoneForm } from './usePhoneForm';

/**
 * The whole object may be undefined, so a caller can open the screen without params; both flags
 * then count as false.
 */
export type NativeAuthPhoneScreenParams = { isContinue?: boolean; isStart?: boolean } | undefined;

/**
 * The country box borrows the text input's padding, border and background tokens, so it looks like
 * one more field beside the number. Not every entry is a style: chevronSize and chevronColor are
 * bare values passed to the icon as props, and the flag's width and height are read back as
 * numbers for the SVG.
 */
const useStyles = makeStyles(({ border, spacing, typography, theme, fonts }) => ({
  title: { textAlign: 'center' } satisfies TextStyle,
  row: {
    flexDirection: 'row',
    gap: spacing.Gap['gap-2'],
    alignItems: 'flex-start',
  } satisfies ViewStyle,
  phone: { flex: 1 } satisfies ViewStyle,
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-2'],
    height: theme.Button.Common.buttonHeightXL,
    paddingHorizontal: theme.Form.InputText.inputPaddingLeftRight,
    paddingVertical: theme.Form.InputText.inputPaddingTopBottom,
    borderWidth: border.Width.border,
    borderRadius: border.Radius['rounded-xl'],
    borderColor: theme.Form.InputText.inputBorderColor,
    backgroundColor: theme.Form.InputText.inputBg,
  } satisfies ViewStyle,
  flag: {
    width: typography.Size['text-xl'],
    height: typography.Size['text-xl'],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: border.Radius['rounded-sm'],
  } satisfies ViewStyle,
  dialCode: {
    fontFamily: fonts.secondary,
    fontSize: typography.Size['text-base'],
    color: theme.Form.InputText.inputTextColor,
  } satisfies TextStyle,
  chevronSize: typography.Size['text-base'],
  chevronColor: theme.Form.InputText.inputIconColor,
  agreement: { textAlign: 'center' } satisfies TextStyle,
}));

/** The first step of the phone sign-in: country, number, captcha, and the code request. */
export const NativeAuthPhoneScreen = ({ route }: ScreenProps<NativeAuthPhoneScreenParams>) => {
  // Comparing with true turns a missing params object or a missing flag into a plain false. This
  // flag changes the title and nothing else here.
  const isContinue = route.params?.isContinue === true;
  const isStart = route.params?.isStart === true;
  const styles = useStyles();
  const { selectedCountry, selectCountry } = useCountrySelect();
  const {
    control,
    handleSubmit,
    isSubmitting,
    showPassword,
    countryFormConfig,
    captchaServerError,
    clearPhone,
    focusPhone,
    clearCaptchaError,
    phone,
  } = usePhoneForm(selectedCountry);
  // Has to come after usePhoneForm, which supplies the phone. It receives selectCountry itself
  // rather than handleCountrySelect, so a country change made through it does not run the clearing
  // and remounting below.
  useRuKzCountryTweak({ selectedCountry, selectCountry, phone });
  const { openAgreement, openRightsTransferAgreement } = useOpenAgreement();

  const [menuOpened, setMenuOpened] = useState(false);
  // Serves as the React key of the phone field: raising it from 0 to 1 makes React drop the
  // mounted field and build a new one.
  const [phoneFieldGeneration, setPhoneFieldGeneration] = useState(0);

  useStatusBarFocusEffect('dark');
  // The callback is memoised on focusPhone and isStart, so its identity stays the same across
  // renders that change neither of them.
  useActionAfterTransition(
    useCallback(
      (closing: boolean) => {
        // Focus is requested after the opening transition, not the closing one, so leaving the
        // screen does not bring the keyboard back. With isStart the field waits for the user's
        // tap.
        if (!closing && !isStart) focusPhone();
      },
      [focusPhone, isStart],
    ),
  );

  const openMenu = useCallback(() => {
    // The keyboard goes down before the list opens, so the two do not compete for the lower part
    // of the screen.
    if (Keyboard.isVisible()) Keyboard.dismiss();
    setMenuOpened(true);
  }, []);
  const closeMenu = useCallback(() => setMenuOpened(false), []);
  const handleCountrySelect = useCallback(
    (country: AuthCountryKey) => {
      // selectCountry reports whether the choice took effect. On a falsy result the typed number
      // and the mounted field stay as they are, while the menu still closes below.
      if (selectCountry(country)) {
        clearPhone();
        // The number is cleared first, then the new key discards whatever state the old masked
        // input held for the previous mask. The updater form reads the latest count, so the
        // callback needs no dependency on it.
        setPhoneFieldGeneration((generation) => generation + 1);
      }
      setMenuOpened(false);
    },
    [clearPhone, selectCountry],
  );
  // Calls handleSubmit without arguments, so a press event from the button never reaches it, and
  // void discards the result.
  const submit = useCallback(() => void handleSubmit(), [handleSubmit]);
  // JSX treats a lowercase tag as a built-in element, so the flag component needs a capitalised
  // name before it can be rendered.
  const Flag = countryFormConfig.flag;

  return (
    <NativeAuthScreenBody
      testID={PhoneTestIds.root}
      overlay={
        <CountrySelect
          isOpened={menuOpened}
          handleCountrySelect={handleCountrySelect}
          onDismiss={closeMenu}
        />
      }
    >
      <Title testID={PhoneTestIds.title} level="h2" style={styles.title}>
        {isContinue ? t('auth.form.continue') : t('auth.form.title')}
      </Title>
      <View style={styles.row}>
        <Pressable
          testID={PhoneTestIds.country}
          accessibilityRole="button"
          style={styles.country}
          disabled={menuOpened || isSubmitting}
          onPress={openMenu}
        >
          <View style={styles.flag}>
            <Flag width={styles.flag.width} height={styles.flag.height} />
          </View>
          <Text style={styles.dialCode}>{countryFormConfig.code}</Text>
          <IconChevronDown
            width={styles.chevronSize}
            height={styles.chevronSize}
            color={styles.chevronColor}
          />
        </Pressable>
        <View style={styles.phone}>
          <FormMaskedInput
            key={phoneFieldGeneration}
            control={control}
            name="phone"
            testID={PhoneTestIds.phone}
            Control={InputText}
            size="xlarge"
            keyboardType="number-pad"
            clearable={false}
            mask={countryFormConfig.mask}
            placeholder={countryFormConfig.placeholder}
            autoSkip
            editable={!isSubmitting}
          />
        </View>
      </View>
      {showPassword ? (
        <FormTextInput
          control={control}
          name="password"
          testID={PhoneTestIds.password}
          size="xlarge"
          placeholder={t('auth.form.password')}
          secureTextEntry="toggleable"
          clearable={false}
          editable={!isSubmitting}
        />
      ) : null}
      <FormCaptcha
        control={control}
        name="captchaResult"
        captchaRequiredName="captchaRequired"
        countryCode={selectedCountry}
        captchaError={captchaServerError}
        onCaptchaRefetch={clearCaptchaError}
        onSubmit={submit}
        editable={!isSubmitting}
      />
      <Button
        testID={PhoneTestIds.submit}
        size="large"
        variant="primary"
        label={showPassword ? t('auth.form.login') : t('auth.form.sendOtp')}
        loading={isSubmitting}
        onPress={submit}
      />
      <Caption color="secondary" style={styles.agreement}>
        {t('auth.form.acceptWith')}
        <Anchor testID={PhoneTestIds.agreement} noWrapper onPress={openAgreement}>
          {t('auth.form.agreement')}
        </Anchor>
        {openRightsTransferAgreement === undefined ? null : (
          <>
            {` ${t('common.and')}\u00a0`}
            <Anchor
              testID={PhoneTestIds.rightsTransferAgreement}
              noWrapper
              onPress={openRightsTransferAgreement}
            >
              {t('auth.form.rightsTransferAgreement')}
            </Anchor>
          </>
        )}
      </Caption>
    </NativeAuthScreenBody>
  );
};
