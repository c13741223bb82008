/*
 * Draws a round, icon-only danger button, centred vertically, and hands its press to `onHide`. The
 * icon has no visible text, so the translated accessibility label is what names the button;
 * `OrderCard` uses the same text for its own hide action, and the two should stay alike.
 */
import IconEyeOff from '@tabler/icons-react-native/IconEyeOff';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ButtonSeverity, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { OrderCardHideTestId } from './testIds';

const useStyles = makeStyles(({ spacing }) => ({
  box: {
    justifyContent: 'center',
    paddingRight: spacing.Padding['p-4'],
  } satisfies ViewStyle,
}));

/** The hide button that swiping an order card reveals. */
export const OrderCardHideRightActions = memo(({ onHide }: { onHide?: () => void }) => {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <ButtonSeverity
        testID={OrderCardHideTestId.hide}
        severity="danger"
        size="xlarge"
        shape="circle"
        iconOnly
        Icon={IconEyeOff}
        accessibilityLabel={t('order.list.hide.accesibility.title')}
        onPress={onHide}
      />
    </View>
  );
});
OrderCardHideRightActions.displayName = 'OrderCardHideRightActions';
