import { useNavigation } from '@react-navigation/native';
import IconX from '@tabler/icons-react-native/IconX';
import { memo, useCallback } from 'react';
import { type ImageSourcePropType, View, type ViewProps, type ViewStyle } from 'react-native';

import { Avatar, Button, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { useBottomSheetClose, useSheetTitle } from '../bottom-sheet';
import { MiniAppHeaderTestId } from './testIds';

export interface MiniAppHeaderProps extends ViewProps {
  icon: ImageSourcePropType;
  title: string;
}

// The close button stands in the top corner of the title row rather than in a row of its own:
// the header is the 77 points that the hosting pages reserve for it (14 above the avatar, the
// avatar, 7 below), and the title keeps clear of the button.
const useStyles = makeStyles(({ spacing, theme }) => ({
  root: { position: 'relative' } satisfies ViewStyle,
  closeRow: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    paddingHorizontal: spacing.Padding['p-4'],
  } satisfies ViewStyle,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
    paddingStart: spacing.Padding['p-4'],
    paddingEnd: spacing.Padding['p-4'] * 2 + theme.Button.Common.buttonHeight,
    paddingTop: spacing.Padding['p-4'],
    paddingBottom: spacing.Padding['p-2'],
  } satisfies ViewStyle,
  title: { flexShrink: 1 },
}));

/** The head of a mini-app page: a close button over the corner of a large picture and title. */
export const MiniAppHeader = memo(({ icon, title, style, ...viewProps }: MiniAppHeaderProps) => {
  const styles = useStyles();
  const navigation = useNavigation();
  const closeSheet = useBottomSheetClose();
  useSheetTitle(title);
  const close = useCallback(() => {
    if (closeSheet === undefined) navigation.goBack();
    else closeSheet();
  }, [closeSheet, navigation]);

  return (
    <View style={[styles.root, style]} {...viewProps}>
      <View style={styles.closeRow}>
        <Button
          testID={MiniAppHeaderTestId.close}
          shape="circle"
          Icon={IconX}
          iconOnly
          variant="tertiary"
          accessibilityLabel={t('accessibility.closeBottomSheet', { title: '' })}
          onPress={close}
        />
      </View>
      <View style={styles.titleRow}>
        <Avatar size="large" type="image" source={icon} />
        <Title level="h1" style={styles.title}>
          {title}
        </Title>
      </View>
    </View>
  );
});
MiniAppHeader.displayName = 'MiniAppHeader';
