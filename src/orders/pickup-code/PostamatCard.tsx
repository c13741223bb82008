/*
 * Draws one locker code as a card: the name and order number with a share button beside them, and
 * the code in large type below. It holds no state of its own, and each card calls the share hook
 * for itself, so a button acts on its own card's code.
 */
import IconShare2 from '@tabler/icons-react-native/IconShare2';
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Button, Caption, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { BarCodeTestId } from './testIds';
import { useSharePostamatCode } from './useSharePostamatCode';

/**
 * With flex 1 the texts leave the button its width, and flex-start keeps the button at the top
 * when a long name wraps to a second line.
 */
const useStyles = makeStyles(({ background, border, spacing: { Gap, Padding } }) => ({
  root: {
    gap: Gap['gap-2'],
    padding: Padding['p-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-section'],
  } satisfies ViewStyle,
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: Gap['gap-4'],
  } satisfies ViewStyle,
  texts: { flex: 1 } satisfies ViewStyle,
}));

export interface PostamatCardProps {
  name: string;
  /**
   * Required here, unlike in CourierCode, so its caption is drawn without a check.
   */
  orderNumber: string;
  code: string;
  /**
   * Merged after the card's own style, so it can replace the background; the offline panel does
   * this to set its cards off from the panel behind them.
   */
  style?: StyleProp<ViewStyle>;
}

/** One parcel locker's code, with its locker and order and a share button. */
export const PostamatCard = memo(({ name, orderNumber, code, style }: PostamatCardProps) => {
  const styles = useStyles();
  // Sharing gets the code and the locker's name; the order number is only shown.
  const { sharePostamatCode } = useSharePostamatCode(code, name);
  return (
    <View testID={BarCodeTestId.root} style={[styles.root, style]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Caption testID={BarCodeTestId.title}>{name}</Caption>
          <Caption testID={BarCodeTestId.subtitle} color="secondary">
            {t('supercode.postamat.item.order', { order: orderNumber })}
          </Caption>
        </View>
        <Button
          testID={BarCodeTestId.share}
          variant="text"
          Icon={IconShare2}
          iconOnly
          accessibilityLabel={t('supercode.digitcode.share')}
          onPress={() => void sharePostamatCode()}
        />
      </View>
      <Title testID={BarCodeTestId.code} level="d3">
        {code}
      </Title>
    </View>
  );
});
PostamatCard.displayName = 'PostamatCard';
