/*
 * Draws a pressable card with a title and a picture; the profile list shows it when there is no
 * business line. The picture is placed absolutely and takes no part in the layout, so the card's
 * height comes from the title and the right padding keeps the text clear of the picture.
 */
import { memo } from 'react';
import { Image, type ImageStyle, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ImageAssets } from '@/components/placeholders';
import { makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { AccountsButtonTestIds } from './testIds';

export interface AccountsButtonProps {
  onPress: () => void;
  /**
   * Applied after the card's own style, so it can add an outer margin or override the card.
   */
  style?: StyleProp<ViewStyle>;
}

// The picture's box and where it sits: it sticks out above the card and is clipped there.
const PICTURE_SIDE = 122;
const PICTURE_RIGHT = 3;
/**
 * Of the picture's height of 122, the top 28 lie above the card and are cut off, so at most 94 can
 * show.
 */
const PICTURE_ABOVE = 28;

const useStyles = makeStyles(({ background, border, spacing }) => ({
  card: {
    overflow: 'hidden',
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Service['bg-info']['bg-info-300'],
    paddingVertical: spacing.Padding['p-4'],
    paddingLeft: spacing.Padding['p-4'],
    paddingRight: spacing.Padding['p-4'] + PICTURE_SIDE,
  } satisfies ViewStyle,
  image: {
    position: 'absolute',
    right: PICTURE_RIGHT,
    top: -PICTURE_ABOVE,
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
  } satisfies ImageStyle,
}));

/** The card that tells about keeping every account in one app. */
export const AccountsButton = memo(({ onPress, style }: AccountsButtonProps) => {
  const styles = useStyles();
  const title = t('account.list.allAccountsTitle');
  return (
    <Pressable
      testID={AccountsButtonTestIds.root}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, style]}
      onPress={onPress}
    >
      <Image
        testID={AccountsButtonTestIds.image}
        source={ImageAssets.keys}
        style={styles.image}
        resizeMode="contain"
      />
      <Title
        testID={AccountsButtonTestIds.title}
        level="h3"
        accessibilityRole="header"
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {title}
      </Title>
    </Pressable>
  );
});
// The memo wraps an unnamed arrow function, so the name for the developer tools is set by hand.
AccountsButton.displayName = 'AccountsButton';
