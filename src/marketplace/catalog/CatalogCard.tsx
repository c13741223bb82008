/*
 * Draws a root category as a pressable tile with its picture, a name of at most two lines and an
 * optional tag. A press hands the category's id, name and link to the parent's callback, so the
 * tile itself decides nothing about navigation. A skeleton covers the picture until the image
 * reports that it was displayed or has failed. That report is kept as the image's own address, so
 * a new address brings the skeleton back without any reset.
 */
import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { RemoteImage } from '@/components';
import { labelBesideVisibleText } from '@/components/accessibility';
import { Caption, makeStyles, Skeleton, Tag } from '@/design-system';

import type { CatalogCategory } from './CatalogCategory';
import { NEW_TAG_TEXT } from './CatalogItemView';
import { CatalogCardTestId } from './testIds';
import type { OpenCatalogEntry } from './useNavigateToCatalog';

export interface CatalogCardProps {
  category: CatalogCategory;
  /**
   * Needs a stable identity between renders: a new function each time would defeat the `memo`
   * below and redraw the tile.
   */
  onPressCard: OpenCatalogEntry;
  /** Carries the fitted tile width. */
  style?: StyleProp<ViewStyle>;
}

const ERROR_ICON = { width: 40, height: 40 };
/**
 * Pins the skeleton to all four edges of the picture box, over the image, which stays mounted
 * beneath it and can go on loading.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const useStyles = makeStyles(
  ({ spacing: { Padding }, sizing, border, background, shadow, effects }) => {
    // One size for the box, the image and the skeleton, so the name below does not move when one
    // gives way to another.
    const picture = {
      width: sizing.Width['w-7'],
      height: sizing.Height['h-7'],
      borderRadius: border.Radius['rounded-lg'],
    };
    return {
      card: {
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingTop: Padding['p-2'],
        borderWidth: border.Width.border,
        borderColor: border.Color.Common['border-surface-border'],
        borderRadius: border.Radius['rounded-2xl'],
        backgroundColor: background.Common['bg-surface-card-on-ground'],
        boxShadow: shadow.boxShadow.shadowSm,
      } satisfies ViewStyle,
      pressedCard: { borderColor: border.Color.Surface['border-surface-50'] } satisfies ViewStyle,
      picture: { ...picture, overflow: 'hidden' } satisfies ViewStyle,
      image: picture satisfies ViewStyle,
      pictureSkeleton: FILL satisfies ViewStyle,
      skeleton: picture satisfies ViewStyle,
      name: {
        textAlign: 'center' as const,
        paddingVertical: Padding['p-2'],
        paddingHorizontal: Padding['p-3'],
      },
      pressed: { opacity: effects.Opacity['opacity-60'] * 0.01 } satisfies ViewStyle,
      newTag: { position: 'absolute', top: 4, right: 4 } satisfies ViewStyle,
    };
  },
);

/** A tile of the root catalog: the category's picture and name. */
export const CatalogCard = memo(({ category, onPressCard, style }: CatalogCardProps) => {
  const styles = useStyles();
  const { id, name, image, isNew, dataUrl } = category;
  // The picture whose display (or failure) has been told; any other one is still pending.
  const [settledImage, setSettledImage] = useState<string>();
  // No picture, or an empty address, is never pending, and the box stays empty. With 'a.png' this
  // is true until 'a.png' is settled; if the category then changes to 'b.png', it is true again in
  // that same render.
  const isPicturePending = image !== undefined && image !== '' && settledImage !== image;
  // Serves both display and failure: if a failure did not settle the picture, the skeleton would
  // go on covering the error icon.
  const settle = useCallback(() => setSettledImage(image), [image]);
  const press = useCallback(() => onPressCard(id, name, dataUrl), [dataUrl, id, name, onPressCard]);
  // The caller's style comes last, so its width wins over anything the tile sets.
  const cardStyle = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
      styles.card,
      pressed && styles.pressedCard,
      style,
    ],
    [style, styles],
  );

  return (
    <Pressable
      testID={CatalogCardTestId.card}
      accessibilityRole="button"
      {...labelBesideVisibleText(name)}
      style={cardStyle}
      onPress={press}
    >
      {({ pressed }) => (
        <>
          <View
            testID={CatalogCardTestId.picture}
            style={[styles.picture, pressed && styles.pressed]}
          >
            {image === undefined || image === '' ? null : (
              <RemoteImage
                source={image}
                cachePolicy="memory-disk"
                contentFit="contain"
                style={styles.image}
                errorIconStyle={ERROR_ICON}
                onDisplay={settle}
                onError={settle}
              />
            )}
            {isPicturePending ? (
              <View testID={CatalogCardTestId.pictureSkeleton} style={styles.pictureSkeleton}>
                <Skeleton style={styles.skeleton} />
              </View>
            ) : null}
          </View>
          <Caption numberOfLines={2} style={[styles.name, pressed && styles.pressed]}>
            {name}
          </Caption>
          {isNew ? (
            <Tag
              testID={CatalogCardTestId.newTag}
              text={NEW_TAG_TEXT}
              rounded
              style={styles.newTag}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
});
CatalogCard.displayName = 'CatalogCard';
