/*
 * Draws one category tile: a picture, or an empty box of the same size, above a centred title of
 * one line. A press hands the category's address and title to openMarketplaceLink. The side length
 * is exported so that placeholders can take the size of a tile.
 */
import { memo, useCallback } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { RemoteImage } from '@/components';
import { Body, makeStyles } from '@/design-system';

import { openMarketplaceLink } from '../shared/openMarketplaceLink';
import { PromotiveCategoryTestId } from './testIds';

export interface PromotiveCategoryItemProps {
  categoryUrl: string;
  title: string;
  /**
   * Only undefined counts as having no picture; the tile then draws the empty box, as it does when
   * showImage is false.
   */
  imageUrl?: string;
  showImage?: boolean;
  deferImageSourceUntilLayout?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Fixes the tile's width but only its minimum height, so taller content can stretch a tile, while
 * a placeholder in the row stays at 98 by 98.
 */
export const PROMOTIVE_CATEGORY_SIDE = 98;
const IMAGE_SIDE = 56;

const useStyles = makeStyles(({ spacing: { Padding, Gap }, border, background, shadow }) => ({
  tile: {
    width: PROMOTIVE_CATEGORY_SIDE,
    minHeight: PROMOTIVE_CATEGORY_SIDE,
    padding: Padding['p-2'],
    gap: Gap['gap-2'],
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE } satisfies ViewStyle,
  title: { textAlign: 'center' as const },
}));

/** A promoted category; a tap opens its link with its title. */
export const PromotiveCategoryItem = memo(
  ({
    categoryUrl,
    title,
    imageUrl,
    showImage = true,
    deferImageSourceUntilLayout = true,
    style,
  }: PromotiveCategoryItemProps) => {
    const styles = useStyles();
    // Depends on both values, so a tile that the list reuses for another category opens that one
    // and not the category it showed before.
    const open = useCallback(() => openMarketplaceLink(categoryUrl, title), [categoryUrl, title]);
    return (
      <Pressable
        testID={PromotiveCategoryTestId.root}
        accessibilityRole="button"
        style={[styles.tile, style]}
        onPress={open}
      >
        {showImage && imageUrl !== undefined ? (
          <RemoteImage
            testID={PromotiveCategoryTestId.image}
            source={imageUrl}
            style={styles.image}
            contentFit="contain"
            deferSourceUntilLayout={deferImageSourceUntilLayout}
          />
        ) : (
          <View testID={PromotiveCategoryTestId.emptyImage} style={styles.image} />
        )}
        <Body base paragraph weight="bold" numberOfLines={1} style={styles.title}>
          {title}
        </Body>
      </Pressable>
    );
  },
);
PromotiveCategoryItem.displayName = 'PromotiveCategoryItem';
