/*
 * Draws the pressable text under the found sellers that leads on when the wanted store is not
 * among them. It shows nothing until there is a result, and hands the press to its parent, which
 * decides where to go.
 */
import { memo } from 'react';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import type { ReturnGoodsSearchItem } from './mapReturnGoodsSearchDTO';
import { ReturnGoodsSearchFooterTestIds } from './testIds';

/**
 * The three texts are separate elements in a wrapping row, so they flow on to further lines when
 * the width runs out.
 */
const useStyles = makeStyles(({ spacing, typography }) => ({
  root: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 3,
    paddingVertical: spacing.Padding['p-4'],
  } satisfies ViewStyle,
  action: { color: typography.Color.Service['text-info'] } satisfies TextStyle,
}));

interface ReturnGoodsSearchFooterViewProps {
  /**
   * Only undefined hides the footer; an empty list would still show it, but the search screen
   * draws its empty view in that case.
   */
  data: readonly ReturnGoodsSearchItem[] | undefined;
  onInfoPressed: () => void;
}

/** Under the results: the way to a return made by hand, for a store that was not found. */
export const ReturnGoodsSearchFooterView = memo(
  ({ data, onInfoPressed }: ReturnGoodsSearchFooterViewProps) => {
    const styles = useStyles();
    // Stays below the style hook, since hooks must run in the same order on each render, with or
    // without data.
    if (data === undefined) return null;
    return (
      <Pressable
        testID={ReturnGoodsSearchFooterTestIds.info}
        accessibilityRole="button"
        accessibilityLabel={t('returnGoodsSearch.info.common')}
        accessibilityHint={t('returnGoodsSearch.info.action')}
        accessibilityValue={{ text: t('returnGoodsSearch.info.requirements') }}
        style={styles.root}
        onPress={onInfoPressed}
      >
        <Body testID={ReturnGoodsSearchFooterTestIds.infoCommon}>
          {t('returnGoodsSearch.info.common')}
        </Body>
        <Body testID={ReturnGoodsSearchFooterTestIds.infoAction} style={styles.action}>
          {t('returnGoodsSearch.info.action')}
        </Body>
        <Body testID={ReturnGoodsSearchFooterTestIds.infoRequirements}>
          {t('returnGoodsSearch.info.requirements')}
        </Body>
      </Pressable>
    );
  },
);
ReturnGoodsSearchFooterView.displayName = 'ReturnGoodsSearchFooterView';
