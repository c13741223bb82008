/*
 * Draws the consent offer and reports the outcome of each showing. Pressing the button runs the
 * consent mutation, whose success callback sets a flag; the flag is read when the component
 * unmounts and goes into the finish event. The outcome therefore follows from the unmount, however
 * the sheet was closed. The terms link leaves the flag alone.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ImageAssets } from '@/components/placeholders';
import { Anchor, Body, Button, Caption, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { captureAdsConsentFinishEvent } from './adsConsentAnalytics';
import { openAdsConsentTerms } from './openAdsConsentTerms';
import { AdsConsentContentTestId } from './testIds';
import { useAdsConsentMutation } from './useAdsConsentMutation';

const PICTURE_SIDE = 166;

const useStyles = makeStyles(({ spacing }) => ({
  root: {
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
    paddingHorizontal: spacing.Padding['p-4'],
    paddingTop: spacing.Padding['p-4'],
  } satisfies ViewStyle,
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE } satisfies ImageStyle,
  centred: { textAlign: 'center' } as const,
  button: { alignSelf: 'stretch' } satisfies ViewStyle,
}));

/**
 * The returned promise is dropped on purpose: a press handler has nothing to wait for.
 */
const onTermsPress = () => {
  void openAdsConsentTerms();
};

/** What the consent sheet says; it reports how its showing ended when it goes away. */
export const AdsConsentContent = () => {
  const styles = useStyles();
  // A ref, not state: the cleanup below is created once, and would keep seeing the first value of
  // a state variable. Changing it also draws nothing anew.
  const accepted = useRef(false);
  const onSuccess = useCallback(() => {
    // Must run before the content unmounts, or an accepted consent is reported as rejected.
    accepted.current = true;
  }, []);
  const { onUserConsentMutation, isPending } = useAdsConsentMutation(onSuccess);
  // The empty dependency list makes the cleanup run at unmount alone, so a re-render, such as a
  // change of isPending, sends no event. A failed request leaves the flag false.
  useEffect(() => () => captureAdsConsentFinishEvent(accepted.current), []);

  return (
    <View testID={AdsConsentContentTestId.root} style={styles.root}>
      {/* A decorative picture: an empty alternative text, so readers pass over it. */}
      <Image source={ImageAssets.adsConsentBox} style={styles.picture} accessibilityLabel="" />
      <Title level="h2" style={styles.centred}>
        {t('ads.consent.title')}
      </Title>
      <Body style={styles.centred}>{t('ads.consent.text')}</Body>
      <Button
        testID={AdsConsentContentTestId.button}
        style={styles.button}
        size="large"
        label={t('ads.consent.button')}
        loading={isPending}
        onPress={onUserConsentMutation}
      />
      <Caption style={styles.centred}>
        {t('ads.consent.notice')}
        <Anchor noWrapper onPress={onTermsPress}>
          {t('ads.consent.link')}
        </Anchor>
      </Caption>
    </View>
  );
};
