import { memo, useMemo } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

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

const useStyles = makeStyles(({ theme, spacing, typography }) => ({
  card: {
    borderRadius: theme.General.borderRadius3XL,
    backgroundColor: theme.Surface['surface-card'],
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-2'],
    overflow: 'hidden',
  } satisfies ViewStyle,
  texts: { marginRight: ROBOT_SIZE + ROBOT_OVERHANG } satisfies TextStyle,
  connect: { alignSelf: 'flex-start' } satisfies ViewStyle,
  // The kit's brand green is too light for text on a white card; its darker shade reads.
  connectText: { color: typography.Color.Service['text-success'] },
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

  // The screen reader's element holds the texts only, as one paragraph (so that its words read
  // as its label says); the connect text beside it is hidden, and the element's activation
  // connects.
  return (
    <View style={styles.card}>
      <Image source={ImageAssets.robot} style={styles.robot} resizeMode="contain" />
      <Text
        testID={ZarnIdViewTestIds.root}
        style={styles.texts}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${text}`}
        accessibilityValue={{ text: t('main.menu.zarnIdWidget.accessibilityconnect') }}
        {...actions}
      >
        <Title level="h3">{title}</Title>
        {'\n'}
        <Body>{text}</Body>
      </Text>
      <Pressable
        testID={ZarnIdViewTestIds.connect}
        style={styles.connect}
        hitSlop={CONNECT_HIT_SLOP}
        focusable={false}
        aria-hidden
        onPress={onConnectTap}
      >
        <Body weight="bold" style={styles.connectText}>
          {t('main.menu.zarnIdWidget.connect')}
        </Body>
      </Pressable>
    </View>
  );
});
ZarnIdView.displayName = 'ZarnIdView';
