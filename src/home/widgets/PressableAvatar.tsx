import IconCheck from '@tabler/icons-react-native/IconCheck';
import IconPhotoOff from '@tabler/icons-react-native/IconPhotoOff';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { z } from 'zod';

import { nonAccessible } from '@/components/accessibility';
import { AppCustomHeaders, zarnUserAgent } from '@/core';
import { Avatar, type IconSource, makeStyles, Skeleton } from '@/design-system';
import { SvgUniversal } from '@/design-system/theme';

import { PressableAvatarTestIds } from './testIds';

export interface PressableAvatarProps extends Omit<PressableProps, 'style'> {
  /** The picture's address; a missing or malformed one shows the photo-off icon. */
  src?: string | null;
  /** The badge at the corner, unless the avatar is selected. */
  Icon?: IconSource;
  size?: 'normal' | 'large';
  selected?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Names the avatar as a button of its own, marked selected when it is; without a name it is
   * left out for screen readers, as beside a text that already says what a press does.
   */
  accessibilityLabel?: string;
}

type AvatarSize = NonNullable<PressableAvatarProps['size']>;

const DIAMETER: Record<AvatarSize, number> = { normal: 70, large: 84 };
const FRAME_BORDER: Record<AvatarSize, number> = { normal: 1, large: 4 };
const BADGE_ICON: Record<AvatarSize, number> = { normal: 14, large: 24 };

const pressedInBrowser = (selected: boolean): Record<'aria-pressed', boolean> | undefined =>
  Platform.OS === 'web' ? { 'aria-pressed': selected } : undefined;

const isValidUrl = (src: string | null | undefined): boolean =>
  z.url().safeParse(src ?? '').success;

const useStyles = makeStyles(({ spacing, border, background, typography }) => {
  const framePadding: Record<AvatarSize, number> = {
    normal: spacing.Padding['p-1'] - FRAME_BORDER.normal,
    large: spacing.Padding['p-2'] - FRAME_BORDER.large,
  };
  const outer = (size: AvatarSize) =>
    DIAMETER[size] + 2 * FRAME_BORDER[size] + 2 * framePadding[size];
  return {
    skeleton: {
      normal: {
        width: outer('normal'),
        height: outer('normal'),
        borderRadius: outer('normal') / 2,
      },
      large: { width: outer('large'), height: outer('large'), borderRadius: outer('large') / 2 },
    } satisfies Record<AvatarSize, ViewStyle>,
    frame: {
      normal: {
        alignSelf: 'center',
        borderRadius: outer('normal') / 2,
        borderWidth: FRAME_BORDER.normal,
        borderColor: border.Color.Common['border-surface-border'],
        padding: framePadding.normal,
      },
      large: {
        alignSelf: 'center',
        borderRadius: outer('large') / 2,
        borderWidth: FRAME_BORDER.large,
        borderColor: background.Common['bg-surface-ground'],
        backgroundColor: background.Common['bg-surface-ground'],
        padding: framePadding.large,
      },
    } satisfies Record<AvatarSize, ViewStyle>,
    selected: { borderColor: border.Color.Common['border-primary'] } satisfies ViewStyle,
    image: { backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
    badge: {
      normal: {
        position: 'absolute',
        top: 0,
        right: 0,
        borderRadius: BADGE_ICON.normal,
        padding: 5,
        borderWidth: border.Width['border-2'],
        borderColor: border.Color.Surface['border-surface-50'],
        backgroundColor: background.Surface['bg-surface-0'],
      },
      large: {
        position: 'absolute',
        top: 0,
        right: 0,
        borderRadius: BADGE_ICON.large,
        padding: spacing.Padding['p-1'],
        backgroundColor: background.Surface['bg-surface-0'],
      },
    } satisfies Record<AvatarSize, ViewStyle>,
    mutedColor: typography.Color.Surface['text-surface-500'],
    whiteColor: typography.Color.Common['text-white'],
  };
});

/**
 * The round avatar button: the picture asked for with the app's user agent, the photo-off icon
 * in place of a broken one, a corner badge, and a skeleton of its outer size while loading.
 */
export const PressableAvatar = memo(
  ({
    src,
    Icon,
    size = 'normal',
    selected = false,
    loading = false,
    style,
    accessibilityLabel,
    ...pressableProps
  }: PressableAvatarProps) => {
    const styles = useStyles();
    // A failure belongs to the address that failed: a new address is tried afresh.
    const [failedSrc, setFailedSrc] = useState<string | null | undefined>(undefined);
    const hasError = !isValidUrl(src) || (failedSrc !== undefined && failedSrc === src);
    const handleError = useCallback(() => setFailedSrc(src), [src]);
    const source = useMemo(
      () => ({ uri: src ?? '', headers: { [AppCustomHeaders.userAgent]: zarnUserAgent } }),
      [src],
    );

    if (loading) {
      return <Skeleton style={[styles.skeleton[size], style]} />;
    }

    const accessibility =
      accessibilityLabel === undefined
        ? nonAccessible
        : {
            accessible: true,
            accessibilityRole: 'button' as const,
            accessibilityLabel,
            accessibilityState: { selected },
            // A browser reads no state of a button from the record above; a pressed button is
            // the chosen one there.
            ...pressedInBrowser(selected),
          };
    const BadgeIcon = selected ? IconCheck : Icon;
    const diameter = DIAMETER[size];
    return (
      <Pressable
        testID={PressableAvatarTestIds.root}
        {...pressableProps}
        {...accessibility}
        style={[styles.frame[size], selected && styles.selected, style]}
      >
        {hasError ? (
          <Avatar
            type="icon"
            shape="circle"
            Icon={IconPhotoOff}
            iconColor={styles.mutedColor}
            size={diameter}
          />
        ) : (
          <Avatar
            type="image"
            shape="circle"
            source={source}
            onError={handleError}
            size={diameter}
            style={styles.image}
          />
        )}
        {BadgeIcon === undefined ? null : (
          <View
            testID={selected ? PressableAvatarTestIds.check : PressableAvatarTestIds.badge}
            style={styles.badge[size]}
          >
            <SvgUniversal
              source={BadgeIcon}
              width={BADGE_ICON[size]}
              height={BADGE_ICON[size]}
              color={styles.whiteColor}
            />
          </View>
        )}
      </Pressable>
    );
  },
);
PressableAvatar.displayName = 'PressableAvatar';
