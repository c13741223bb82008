/*
 * Wraps a basic button in a row and lays a badge over its top-right corner. A text badge has no
 * size known in advance, so it is first drawn at offset 0, reports its layout, and is drawn again
 * shifted by half its size. A dot has fixed offsets and skips the measuring.
 */
import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme';
import { Badge, type BadgeSeverity } from './badge/Badge';
import { BaseButton } from './BaseButton';
import type { ButtonProps } from './buttonTypes';
import { ButtonBadgeTestId } from './testIds';
import { useBasicButtonStyles } from './useBasicButtonStyles';

export interface ButtonBadgeProps extends ButtonProps {
  /** A non-empty text gives a text badge; otherwise the badge is a dot. */
  badgeLabel?: string;
  badgeSeverity?: BadgeSeverity;
}

interface BadgeSize {
  width: number;
  height: number;
}

/**
 * The badge is placed against the content box, so that box must end where the button does: it
 * fills the row around a labelled button and shrinks to an icon-only one.
 */
const useButtonBadgeStyles = makeStyles(() => ({
  root: { flexDirection: 'row' } satisfies ViewStyle,
  content: { flex: 1 } satisfies ViewStyle,
  contentHuggingIcon: { flex: 0 } satisfies ViewStyle,
  badge: { position: 'absolute' } satisfies ViewStyle,
  dot: { position: 'absolute', top: 0, right: -0.5 } satisfies ViewStyle,
}));

// Half the measured size, to the nearest whole point with halves rounded up, centres the badge
// on the corner.
const cornerOffsets = (size: BadgeSize | undefined): ViewStyle =>
  size === undefined
    ? { top: 0, right: 0 }
    : { top: -Math.round(size.height / 2), right: -Math.round(size.width / 2) };

const ButtonBadgeComponent = ({
  badgeLabel,
  badgeSeverity,
  variant = 'primary',
  iconOnly,
  ...props
}: ButtonBadgeProps) => {
  const styles = useButtonBadgeStyles();
  const styleSets = useBasicButtonStyles();
  // Undefined until the first layout event, which keeps the badge at 0, 0.
  const [badgeSize, setBadgeSize] = useState<BadgeSize>();
  const onBadgeLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Moving the badge can cause another layout event, but the size in it is the same, so the
    // offsets stay put and the updates settle.
    setBadgeSize({ width, height });
  }, []);
  const hasText = badgeLabel !== undefined && badgeLabel !== '';

  return (
    <View style={styles.root}>
      <View style={iconOnly ? styles.contentHuggingIcon : styles.content}>
        <BaseButton {...props} iconOnly={iconOnly} variant={variant} {...styleSets} />
        {hasText ? (
          <Badge
            severity={badgeSeverity}
            testID={ButtonBadgeTestId.badge}
            onLayout={onBadgeLayout}
            style={[styles.badge, cornerOffsets(badgeSize)]}
          >
            {badgeLabel}
          </Badge>
        ) : (
          <Badge dot severity={badgeSeverity} testID={ButtonBadgeTestId.badge} style={styles.dot} />
        )}
      </View>
    </View>
  );
};

/** A basic button with a count or a dot on its top-right corner. */
export const ButtonBadge = memo(ButtonBadgeComponent);
