/*
 * Lays out the offer of an update with a closing cross above, the message in the middle and the
 * start button below. The two actions come from the caller, and this component adds the going
 * back: right after a decline, but only after the run has finished when updating. The system back
 * passes through neither handler, so it closes the screen without `cancelUpdate`.
 */
import { useNavigation } from '@react-navigation/native';
import IconX from '@tabler/icons-react-native/IconX';
import { useCallback } from 'react';
import { Image, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBarFocusEffect } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { Body, Button, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';
import type { UpdatesRouteParams } from '@/navigation';

import { UpdatesTestIds } from './testIds';

/**
 * `message` takes the height left between the close row and the footer, which keeps the start
 * button at the bottom.
 */
const useStyles = makeStyles(({ background, spacing, sizing }) => ({
  root: {
    flex: 1,
    backgroundColor: background.Common['bg-surface-ground'],
  } satisfies ViewStyle,
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.Padding['p-4'],
    paddingTop: spacing.Padding['p-2'],
  } satisfies ViewStyle,
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.Gap['gap-4'],
    paddingHorizontal: spacing.Padding['p-6'],
  } satisfies ViewStyle,
  image: { width: sizing.Width['w-16'], height: sizing.Height['h-16'] },
  centred: { textAlign: 'center' as const },
  footer: { paddingHorizontal: spacing.Padding['p-4'], paddingBottom: spacing.Gap['gap-6'] },
}));

/** The offer of a ready update: run it now, or decline it with the cross. */
export const UpdateModal = ({ runUpdate, cancelUpdate }: UpdatesRouteParams) => {
  const styles = useStyles();
  // Applied as padding on the root, so the insets add to the paddings of the close row and the
  // footer.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  useStatusBarFocusEffect('dark');

  // `cancelUpdate` runs while the screen is still open; were it to throw, `goBack` would not be
  // reached.
  const decline = useCallback(() => {
    cancelUpdate();
    navigation.goBack();
  }, [cancelUpdate, navigation]);
  // `then` fires only on fulfilment, so the offer stays up for as long as the run takes, and a
  // rejected run would leave it open. That is why `runUpdate` has to deal with its own errors.
  const update = useCallback(() => {
    // The update reports its own failures and never rejects.
    void runUpdate().then(() => navigation.goBack());
  }, [navigation, runUpdate]);

  return (
    <View
      testID={UpdatesTestIds.screen}
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.closeRow}>
        <Button
          testID={UpdatesTestIds.close}
          shape="circle"
          Icon={IconX}
          iconOnly
          variant="tertiary"
          accessibilityLabel={t('common.close')}
          onPress={decline}
        />
      </View>
      <View style={styles.message}>
        <Image source={ImageAssets.rocket} style={styles.image} resizeMode="contain" />
        <Title level="d3" style={styles.centred}>
          {t('updates.title')}
        </Title>
        <Body paragraph style={styles.centred}>
          {t('updates.description')}
        </Body>
      </View>
      <View style={styles.footer}>
        <Button
          testID={UpdatesTestIds.start}
          size="large"
          variant="primary"
          label={t('updates.start')}
          onPress={update}
        />
      </View>
    </View>
  );
};
