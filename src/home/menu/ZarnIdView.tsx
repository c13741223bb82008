import { memo, useMemo } from 'react';
import { Image, type ImageStyle, Pressable, View, type ViewStyle } from 'react-native';

import { makeAccessibilityActions } from '@/components/accessibility';
import { ImageAssets } from '@/components/placeholders';
import { Body, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { ZarnIdViewTestIds } from './testIds';

export interface ZarnIdViewProps {
  onConnectTap?: () => void;
  onRulesTap?: () => void;
}

const ROBOT_SIZE = 112;
// The robot stands in the corner and the card's edge cuts off a part of it.
const ROBOT_OVERHANG = -16;
const CONNECT_HIT_SLOP = 10;

const useStyles = makeStyles(({ theme, spacing }) => ({
  card: {
    borderRadius: theme.General.borderRadius3XL,
    backgroundColor: theme.Surface['surface-card'],
    padding: spacing.Padding['p-4'],
    overflow: 'hidden',
  } satisfies ViewStyle,
  texts: {
    gap: spacing.Gap['gap-2'],
    marginRight: ROBOT_SIZE + ROBOT_OVERHANG,
  } satisfies ViewStyle,
  connect: { alignSelf: 'flex-start' } satisfies ViewStyle,
  robot: {
    position: 'absolute',
    right: ROBOT_OVERHANG,
    bottom: ROBOT_OVERHANG,
    width: ROBOT_SIZE,
    height: ROBOT_SIZE,
  } satisfies ImageStyle,
}));

/** The promotion of the identity service: a screen reader hears one button with two actions. */
export const ZarnIdView = memo(({ onConnectTap, onRulesTap }: ZarnIdViewProps) => {
  const styles = useStyles();
  const title = t('main.menu.zarnIdWidget.title');
  const text = t('main.menu.zarnIdWidget.text');
  const actions = useMemo(
    () =>
      onConnectTap === undefined || onRulesTap === undefined
        ? {}
        : makeAccessibilityActions(onConnectTap, [
            { label: t('main.menu.zarnIdWidget.aboutLoyalty'), handler: onRulesTap },
          ]),
    [onConnectTap, onRulesTap],
  );

  return (
    <View
      testID={ZarnIdViewTestIds.root}
      style={styles.card}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${text}`}
      accessibilityValue={{ text: t('main.menu.zarnIdWidget.accessibilityconnect') }}
      {...actions}
    >
      <Image source={ImageAssets.robot} style={styles.robot} resizeMode="contain" />
      <View style={styles.texts}>
        <Title level="h3">{title}</Title>
        <Body>{text}</Body>
        <Pressable
          testID={ZarnIdViewTestIds.connect}
          style={styles.connect}
          hitSlop={CONNECT_HIT_SLOP}
          focusable={false}
          aria-hidden
          onPress={onConnectTap}
        >
          <Body weight="bold" color="primary">
            {t('main.menu.zarnIdWidget.connect')}
          </Body>
        </Pressable>
      </View>
    </View>
  );
});
ZarnIdView.displayName = 'ZarnIdView';
