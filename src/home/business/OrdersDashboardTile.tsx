/*
 * Draws one pressable counter and passes the remaining press props through, so the parent decides
 * its colour, its width and what a press does.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Caption, makeStyles, Title } from '@/design-system';

import { OrdersDashboardWidgetTestIds } from './testIds';

/**
 * Pressable's function form of style is left out, because the tile merges the given style into an
 * array.
 */
export interface OrdersDashboardTileProps extends Omit<PressableProps, 'style'> {
  /**
   * Shown as it stands; the tile does no formatting.
   */
  value: string;
  caption: string;
  style?: StyleProp<ViewStyle>;
}

const TILE_HEIGHT = 100;
const TILE_PADDING = 10.5;
const TILE_RADIUS = 14;

const useStyles = makeStyles(({ shadow }) => ({
  tile: {
    height: TILE_HEIGHT,
    padding: TILE_PADDING,
    borderRadius: TILE_RADIUS,
    justifyContent: 'space-between',
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
}));

/** One counter of today's orders: the count on top, its state below. */
export const OrdersDashboardTile = ({
  value,
  caption,
  style,
  ...pressableProps
}: OrdersDashboardTileProps) => {
  const styles = useStyles();
  // The props are spread after the role, so a caller can replace it, and the caller's style comes
  // last and wins over the tile's.
  return (
    <Pressable accessibilityRole="button" {...pressableProps} style={[styles.tile, style]}>
      <Title level="h1" testID={OrdersDashboardWidgetTestIds.value}>
        {value}
      </Title>
      <Caption testID={OrdersDashboardWidgetTestIds.caption}>{caption}</Caption>
    </Pressable>
  );
};
