/*
 * Maps the items to cards under a fixed heading. It neither sorts nor filters, and an empty array
 * would still draw the heading, so both callers check the length before they render it.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Caption, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { PostamatCard } from './PostamatCard';
import type { PostamatCodeItem } from './superCodeDto';

const useStyles = makeStyles(({ spacing: { Gap } }) => ({
  root: { gap: Gap['gap-3'] } satisfies ViewStyle,
  header: { gap: Gap['gap-1'] } satisfies ViewStyle,
}));

export interface PostamatCodeListProps {
  /**
   * Each item's id serves as the React key, so ids must be unique within the array; with a
   * duplicate React warns and may mix up the cards.
   */
  data: readonly PostamatCodeItem[];
  /** Applied to every card. */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer view only and is merged last: the offline panel's style, for instance,
   * replaces the gap-3 between cards with its own gap-6.
   */
  style?: StyleProp<ViewStyle>;
}

/** The parcel lockers' codes, one card per order, in the answer's order. */
export const PostamatCodeList = memo(({ data, cardStyle, style }: PostamatCodeListProps) => {
  const styles = useStyles();
  return (
    <View style={[styles.root, style]}>
      <View style={styles.header}>
        <Title level="h4">{t('supercode.postamat.title')}</Title>
        <Caption color="secondary">{t('supercode.postamat.subtitle')}</Caption>
      </View>
      {data.map(({ id, name, orderNumber, code }) => (
        <PostamatCard
          key={id}
          name={name}
          orderNumber={orderNumber}
          code={code}
          style={cardStyle}
        />
      ))}
    </View>
  );
});
PostamatCodeList.displayName = 'PostamatCodeList';
