/*
 * Draws a row for an action, which the profile list uses to add an account. The card and text
 * styles come from a hook in ProfileListItem and only the icon's background is set here, so a
 * change to those shared styles reaches this row too.
 */
import { memo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { Avatar, Body, type IconSource, makeStyles } from '@/design-system';

import { useProfileListCardStyles } from './ProfileListItem';
import { ProfileListButtonTestIds } from './testIds';

export interface ProfileListButtonProps {
  title: string;
  /**
   * A component, not an element. One defined inline by the parent would be new on each render and
   * defeat the memo.
   */
  AvatarIcon: IconSource;
  onPress: () => void;
}

const useStyles = makeStyles(({ background }) => ({
  iconAvatar: { backgroundColor: background.Surface['bg-surface-200'] } satisfies ViewStyle,
}));

/** A row shaped like a profile line, with an icon in place of the picture. */
export const ProfileListButton = memo(({ title, AvatarIcon, onPress }: ProfileListButtonProps) => {
  const card = useProfileListCardStyles();
  const styles = useStyles();
  return (
    <Pressable
      testID={ProfileListButtonTestIds.root}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={card.card}
      onPress={onPress}
    >
      <Avatar type="icon" size="large" shape="circle" Icon={AvatarIcon} style={styles.iconAvatar} />
      <Body weight="bold" numberOfLines={1} style={card.texts}>
        {title}
      </Body>
    </Pressable>
  );
});
ProfileListButton.displayName = 'ProfileListButton';
