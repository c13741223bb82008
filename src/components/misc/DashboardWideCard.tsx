/*
 * Draws a pressable card whose whole area, picture included, is one button. The outer `Pressable`
 * takes the press and the caller's other props, an inner view carries the background and the
 * texts, and the picture is laid over both.
 */
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { Caption, makeStyles, Title } from '@/design-system';

import { nonAccessible } from '../accessibility';
import { DashboardWideCardTestId } from './testIds';

export interface DashboardWideCardProps extends Omit<PressableProps, 'children'> {
  title: string;
  subtitle: string;
  /**
   * `positioning` is applied after the default corner placement, so it can override `right` and
   * `bottom`.
   */
  image?: { source: ImageSourcePropType; positioning?: StyleProp<ImageStyle> };
}

/**
 * The picture is placed against the padded root, not the inner card, so 0 and 0 mean the outer
 * corner.
 */
const useStyles = makeStyles(({ spacing, border, background, shadow }) => ({
  root: { padding: spacing.Padding['p-4'] } satisfies ViewStyle,
  card: {
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-1'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  image: { position: 'absolute', right: 0, bottom: 0 } satisfies ImageStyle,
}));

/** A wide card with a title, a caption and a picture in its bottom right corner. */
export const DashboardWideCard = memo(
  ({ title, subtitle, image, onPress, ...pressableProps }: DashboardWideCardProps) => {
    const styles = useStyles();
    // The order decides who wins: a caller may replace `testID`, but the role, style and press
    // handler come after the spread.
    return (
      <Pressable
        testID={DashboardWideCardTestId.root}
        {...pressableProps}
        accessibilityRole="button"
        style={styles.root}
        onPress={onPress}
      >
        <View testID={DashboardWideCardTestId.card} style={styles.card}>
          {title !== '' && <Title level="h3">{title}</Title>}
          {subtitle !== '' && <Caption>{subtitle}</Caption>}
        </View>
        {image !== undefined && (
          <Image
            testID={DashboardWideCardTestId.image}
            {...nonAccessible}
            source={image.source}
            style={[styles.image, image.positioning]}
          />
        )}
      </Pressable>
    );
  },
);
DashboardWideCard.displayName = 'DashboardWideCard';
