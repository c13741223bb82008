import { memo, useCallback } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { RemoteImage } from '@/components';
import { Body, Caption, makeStyles, Service, Tag } from '@/design-system';
import { t } from '@/localisation';

import { ProfileListItemTestIds } from './testIds';

/** One line of the profile list. */
export interface ProfileListItemModel {
  id: string;
  title: string;
  subtitle: string;
  caption?: string;
  avatarUrl: string;
  profileType: 'personal' | 'business';
  isActive: boolean;
  onPress: (id: string) => void;
}

export const useProfileListCardStyles = makeStyles(({ background, border, spacing, sizing }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-3'],
    padding: spacing.Padding['p-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-section'],
  } satisfies ViewStyle,
  // Drawn over the card's edge, so that the outline takes no room from the content.
  outline: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: border.Radius['rounded-2xl'],
    borderWidth: border.Width['border-2'],
    borderColor: border.Color.Common['border-primary'],
  } satisfies ViewStyle,
  avatar: {
    width: sizing.Width['w-4'],
    height: sizing.Height['h-4'],
    borderRadius: sizing.Height['h-4'] / 2,
  },
  texts: { flex: 1, gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
}));

/** One profile: its picture, its names and its type, outlined when it is the active one. */
export const ProfileListItem = memo(
  ({
    id,
    title,
    subtitle,
    caption,
    avatarUrl,
    profileType,
    isActive,
    onPress,
  }: ProfileListItemModel) => {
    const styles = useProfileListCardStyles();
    const press = useCallback(() => onPress(id), [id, onPress]);
    const isPersonal = profileType === 'personal';
    // No label of its own: the row is read as it is drawn, every text it shows in their order.
    return (
      <Pressable
        testID={`${ProfileListItemTestIds.root}.${profileType}.${id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        style={styles.card}
        onPress={press}
      >
        {/* The row's texts name the profile: the picture adds nothing to read. The browser build
            of the image takes its alternative text from accessibilityLabel only. */}
        <RemoteImage
          source={avatarUrl}
          contentFit="cover"
          style={styles.avatar}
          accessibilityLabel=""
        />
        <View style={styles.texts}>
          <Body testID={ProfileListItemTestIds.title} weight="bold" numberOfLines={1}>
            {title}
          </Body>
          {subtitle === '' ? null : (
            <Caption testID={ProfileListItemTestIds.subtitle} color="secondary">
              {subtitle}
            </Caption>
          )}
          {caption === undefined ? null : (
            <Service
              testID={ProfileListItemTestIds.caption}
              variant="danger"
              showIcon={false}
              base={false}
            >
              {caption}
            </Service>
          )}
        </View>
        <Tag
          testID={ProfileListItemTestIds.tag}
          text={isPersonal ? t('account.type.personal') : t('account.type.business')}
          severity={isPersonal ? 'secondary' : 'info'}
        />
        {isActive ? (
          <View
            testID={ProfileListItemTestIds.outline}
            pointerEvents="none"
            style={styles.outline}
          />
        ) : null}
      </Pressable>
    );
  },
);
ProfileListItem.displayName = 'ProfileListItem';
