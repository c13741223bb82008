/*
 * Lays out a title, an explanation and a button that hands its press to the caller. It keeps no
 * state and makes no decision about when it appears, which is up to the list that renders it.
 */
import { memo } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Body, Button, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { ReturnGoodsFooterTestIds } from './testIds';

/**
 * Padding for all four sides, given as a plain number, so changes to the design system's spacing
 * tokens do not move it.
 */
const INSET = 17.5;

/**
 * The texts carry the vertical gaps as bottom margins, which is why the button has no margin of
 * its own.
 */
const useStyles = makeStyles(({ spacing }) => ({
  root: { padding: INSET } satisfies ViewStyle,
  title: { marginBottom: spacing.Gap['gap-2'] } satisfies TextStyle,
  subtitle: { marginBottom: spacing.Gap['gap-4'] } satisfies TextStyle,
}));

/** The end of a returns list: the seller search for an order that is not in it. */
export const ReturnGoodsFooterView = memo(({ onFindStores }: { onFindStores: () => void }) => {
  const styles = useStyles();
  return (
    <View testID={ReturnGoodsFooterTestIds.root} style={styles.root}>
      <Title level="h3" testID={ReturnGoodsFooterTestIds.title} style={styles.title}>
        {t('orders.list.returnGoods.info.title')}
      </Title>
      <Body base testID={ReturnGoodsFooterTestIds.subtitle} style={styles.subtitle}>
        {t('orders.list.returnGoods.info.subtitle')}
      </Body>
      <Button
        testID={ReturnGoodsFooterTestIds.actionButton}
        size="large"
        variant="tertiary"
        label={t('orders.list.returnGoods.info.action')}
        onPress={onFindStores}
      />
    </View>
  );
});
ReturnGoodsFooterView.displayName = 'ReturnGoodsFooterView';
