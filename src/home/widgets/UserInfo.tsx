/*
 * Draws a row with the user's avatar, a one-line title, an optional small button and an optional
 * subtitle, or just a skeleton while loading. Two actions live in the row: the row and the small
 * button run the caller's onPress, while the avatar opens the settings by itself. The avatar's
 * picture is requested with the app's user agent, and a default picture stands in when no address
 * is given.
 */
import { memo, useMemo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { DEFAULT_AVATAR_URL } from '@/components/placeholders';
import { AppCustomHeaders, zarnUserAgent } from '@/core';
import {
  Avatar,
  Body,
  Button,
  Caption,
  type IconSource,
  makeStyles,
  Skeleton,
} from '@/design-system';
import { settingsRoute } from '@/navigation';

import { UserInfoTestIds } from './testIds';

export interface UserInfoProps {
  title: string;
  subtitle?: string;
  /**
   * Missing or empty, it gives way to the default avatar.
   */
  avatarUrl?: string;
  /** A company's avatar leads nowhere: the settings are a private person's. */
  type: 'person' | 'company';
  isLoading?: boolean;
  /**
   * Without it the row is disabled, though a person's avatar can still be pressed.
   */
  onPress?: () => void;
  /**
   * Goes on the loaded row only; the skeleton does not take it.
   */
  style?: StyleProp<ViewStyle>;
  /** A small button after the title, doing what the row does. */
  Icon?: IconSource;
}

const SKELETON_HEIGHT = 38.5;
/**
 * Widens the avatar's touch area by 16 on each side without changing the layout.
 */
const AVATAR_HIT_SLOP = 16;

/**
 * React Native does not shrink flex items by default, so both the text column and the title allow
 * it: a long title is cut to its one line instead of pushing the small button out of the row.
 */
const useStyles = makeStyles(({ spacing }) => ({
  skeleton: { height: SKELETON_HEIGHT, alignSelf: 'stretch', flexGrow: 1 } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
  texts: { flexShrink: 1 } satisfies ViewStyle,
  titleRow: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  title: { flexShrink: 1 },
}));

const openSettings = () => settingsRoute.default().execute();

/** The user's avatar, name and subtitle; the avatar opens a private person's settings. */
export const UserInfo = memo(
  ({
    title,
    subtitle,
    avatarUrl,
    type,
    isLoading = false,
    onPress,
    style,
    Icon,
  }: UserInfoProps) => {
    const styles = useStyles();
    // Keeps the same source object until the address changes, so a render for another reason does
    // not hand the avatar a new one.
    const source = useMemo(
      () => ({
        uri: avatarUrl === undefined || avatarUrl === '' ? DEFAULT_AVATAR_URL : avatarUrl,
        headers: { [AppCustomHeaders.userAgent]: zarnUserAgent },
      }),
      [avatarUrl],
    );

    // This return has to stay below the hooks: React needs the same hooks to run in the same order
    // whether the row is loading or not.
    if (isLoading) return <Skeleton style={styles.skeleton} />;

    // The avatar is a pressable inside a pressable. The innermost one that takes the touch handles
    // it, so pressing a person's avatar opens the settings and does not run onPress.
    return (
      <Pressable
        testID={UserInfoTestIds.root}
        style={[styles.row, style]}
        disabled={onPress === undefined}
        onPress={onPress}
      >
        <Pressable
          testID={UserInfoTestIds.avatar}
          hitSlop={AVATAR_HIT_SLOP}
          disabled={type === 'company'}
          onPress={openSettings}
        >
          <Avatar type="image" size="large" shape="circle" source={source} />
        </Pressable>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Body
              testID={UserInfoTestIds.title}
              weight="bold"
              numberOfLines={1}
              style={styles.title}
            >
              {title}
            </Body>
            {Icon === undefined ? null : (
              <Button
                testID={UserInfoTestIds.iconButton}
                accessibilityLabel={title}
                iconOnly
                Icon={Icon}
                size="small"
                variant="text"
                onPress={onPress}
              />
            )}
          </View>
          {subtitle === undefined || subtitle === '' ? null : (
            <Caption testID={UserInfoTestIds.subtitle} color="secondary">
              {subtitle}
            </Caption>
          )}
        </View>
      </Pressable>
    );
  },
);
UserInfo.displayName = 'UserInfo';
