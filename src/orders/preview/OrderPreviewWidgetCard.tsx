/*
 * Draws one order as a pressable card of the preview, from a record already mapped for display.
 * Status, name, direction, status details and marketplace logo are each left out when they have
 * nothing to show, while the number is drawn in all cases. The card knows nothing about
 * navigation: the parent passes `onPress`, and other Pressable props go through to the root. Its
 * width is the find card's, so the horizontal list keeps one card size.
 */
import { memo, useCallback } from 'react';
import {
  type ImageStyle,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { Badge, Body, Caption, makeStyles, Tag } from '@/design-system';

import { dotSeverityOf } from '../cards/dotSeverityOf';
import { MarketLogoView } from '../cards/MarketLogoView';
import type { OrderCardRecord } from '../cards/orderCardRecord';
import { mergedPresableStyles } from '../shared-views/mergedPresableStyles';
import { ORDER_CARD_WIDTH } from './EmptyOrdersPreviewWidgetCard';
import { OrderPreviewWidgetCardTestIds } from './testIds';

/**
 * Same two forms as Pressable's own `style`: a plain style or a function of the pressed state.
 */
type CardStyle =
  StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

/**
 * The omitted Pressable props are redefined or closed: `onPress` takes no event, `style` has its
 * own type below, and `children` is barred because the card draws its own content.
 */
export interface OrderPreviewWidgetCardProps
  extends OrderCardRecord, Omit<PressableProps, 'onPress' | 'style' | 'children'> {
  onPress?: () => void;
  style?: CardStyle;
}

/**
 * Used for the image and for the space the tag row reserves, so the two change together.
 */
const LOGO_SIDE = 42;

/**
 * The logo is positioned absolutely in the top right corner and takes no room in the layout. The
 * tag row's right padding of 42 keeps tags from running beneath it; the rows below have no such
 * padding.
 */
const useStyles = makeStyles(({ background, border, shadow, spacing }) => ({
  card: {
    width: ORDER_CARD_WIDTH,
    paddingHorizontal: spacing.Padding['p-4'],
    paddingVertical: spacing.Padding['p-3'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
  tagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-2'],
    paddingRight: LOGO_SIDE,
  } satisfies ViewStyle,
  status: { marginBottom: spacing.Padding['p-3'] } satisfies ViewStyle,
  infoRow: {
    flexDirection: 'row',
    gap: spacing.Gap['gap-2'],
    marginBottom: spacing.Padding['p-1'],
  } satisfies ViewStyle,
  // The name gives way first: the number is what identifies the order.
  name: { flexShrink: 1 },
  number: { flexShrink: 0 },
  direction: { marginBottom: spacing.Padding['p-2'] },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  captionText: { flexShrink: 1 },
  logo: { position: 'absolute', top: 0, right: 0 } satisfies ViewStyle,
  logoImage: { width: LOGO_SIDE, height: LOGO_SIDE } satisfies ImageStyle,
}));

/**
 * Treats undefined and an empty string alike. Because it returns a boolean, a failed check in `&&`
 * yields false, which React skips; the empty string itself would be a text child outside a Text,
 * which React Native does not accept.
 */
const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/** An order of the home preview; the card shows no carrier. */
export const OrderPreviewWidgetCard = memo(
  ({
    status,
    transportCompanyText: _transportCompanyText,
    transportCompanyLogo: _transportCompanyLogo,
    marketLogo,
    name,
    number,
    direction,
    statusDetails,
    isTarvenixFirstCreatedOrderForUser,
    orderUrl: _orderUrl,
    onPress,
    style,
    testID = OrderPreviewWidgetCardTestIds.root,
    ...pressableProps
  }: OrderPreviewWidgetCardProps) => {
    const styles = useStyles();
    // Merges the card's style with the caller's on each press state, so a caller's style function
    // still receives the state. The callback changes only with one of the two styles.
    const cardStyle = useCallback(
      (state: PressableStateCallbackType) =>
        mergedPresableStyles({ state, current: styles.card, incoming: style }),
      [style, styles.card],
    );
    // One of the two texts is bold: with a name, the name is bold and the number regular; with an
    // undefined or empty name, the number takes the bold weight.
    const named = hasText(name);
    // The order of props matters. The role comes before the spread, so a caller may replace it;
    // the test id, style and press handler come after it and win. The carrier fields and the order
    // address are taken out of the rest above so that they do not reach Pressable as unknown
    // props.
    return (
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        testID={testID}
        style={cardStyle}
        onPress={onPress}
      >
        <View style={styles.tagRow}>
          {status !== undefined && hasText(status.text) && (
            <View style={styles.status} testID={OrderPreviewWidgetCardTestIds.status}>
              <Tag severity={status.severity} text={status.text} showIcon={false} />
            </View>
          )}
          {isTarvenixFirstCreatedOrderForUser === true && <Badge severity="danger">%</Badge>}
        </View>
        <View style={styles.infoRow} testID={OrderPreviewWidgetCardTestIds.infoRow}>
          {named && (
            <Body
              base
              weight="bold"
              numberOfLines={1}
              style={styles.name}
              testID={OrderPreviewWidgetCardTestIds.name}
            >
              {name}
            </Body>
          )}
          <Body
            base
            weight={named ? 'regular' : 'bold'}
            numberOfLines={1}
            style={styles.number}
            testID={OrderPreviewWidgetCardTestIds.number}
          >
            {number}
          </Body>
        </View>
        {hasText(direction) && (
          <Body
            base
            numberOfLines={1}
            style={styles.direction}
            testID={OrderPreviewWidgetCardTestIds.direction}
          >
            {direction}
          </Body>
        )}
        {statusDetails !== undefined && hasText(statusDetails.text) && (
          <View style={styles.caption} testID={OrderPreviewWidgetCardTestIds.caption}>
            <View testID={OrderPreviewWidgetCardTestIds.captionBadge}>
              <Badge dot severity={dotSeverityOf(statusDetails.severity)} />
            </View>
            <Caption
              color="secondary"
              numberOfLines={1}
              style={styles.captionText}
              testID={OrderPreviewWidgetCardTestIds.captionText}
            >
              {statusDetails.text}
            </Caption>
          </View>
        )}
        {marketLogo !== undefined && (
          <View style={styles.logo} pointerEvents="none">
            <MarketLogoView marketLogo={marketLogo} style={styles.logoImage} />
          </View>
        )}
      </Pressable>
    );
  },
);
OrderPreviewWidgetCard.displayName = 'OrderPreviewWidgetCard';
