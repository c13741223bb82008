/*
 * Draws one code as large text beside an icon-only share button, under a title and a line that
 * useExpTimer works out from the expiry date. The code and the order number go both to the screen
 * and to useShareCourierCode, so the button acts on the same values that are drawn.
 */
import IconShare2 from '@tabler/icons-react-native/IconShare2';
import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useExpTimer } from '@/components';
import { Body, Button, Caption, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { CourierCodeTestId } from './testIds';
import { useShareCourierCode } from './useShareCourierCode';

/**
 * The text column has flex 1 and takes the width the share button leaves, so a long code has to
 * fit there and does not push the button out of the row.
 */
const useStyles = makeStyles(({ background, border, spacing: { Gap, Padding } }) => ({
  root: { gap: Gap['gap-3'] } satisfies ViewStyle,
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Gap['gap-4'],
    padding: Padding['p-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-ground'],
  } satisfies ViewStyle,
  code: { flex: 1 } satisfies ViewStyle,
}));

export interface CourierCodeProps {
  /**
   * Drawn as given; an empty string is not filtered out here.
   */
  code: string;
  /**
   * Undefined and an empty string both leave the order caption out.
   */
  orderNumber?: string;
  expDate?: Dayjs;
}

/** The code to tell the courier, with the order it belongs to and a share button. */
export const CourierCode = memo(({ code, orderNumber, expDate }: CourierCodeProps) => {
  const styles = useStyles();
  // The expiry date is optional, so the hook is also handed a translated text to fall back on.
  const line = useExpTimer({ expDate, fallbackString: t('supercode.digitcode.updateTime') });
  // The order number is passed on unchecked, undefined or empty included; the test further down
  // guards only the caption.
  const { shareCourierCode } = useShareCourierCode(code, orderNumber);
  return (
    <View testID={CourierCodeTestId.root} style={styles.root}>
      <View>
        <Body testID={CourierCodeTestId.title} weight="bold">
          {t('supercode.courier.title')}
        </Body>
        <Caption testID={CourierCodeTestId.subtitle} color="secondary">
          {line}
        </Caption>
      </View>
      <View style={styles.box}>
        <View style={styles.code}>
          <Title testID={CourierCodeTestId.code} level="d3">
            {code}
          </Title>
          {orderNumber !== undefined && orderNumber !== '' && (
            <Caption testID={CourierCodeTestId.orderNumber}>
              {t('supercode.postamat.item.order', { order: orderNumber })}
            </Caption>
          )}
        </View>
        <Button
          testID={CourierCodeTestId.share}
          variant="text"
          Icon={IconShare2}
          iconOnly
          accessibilityLabel={t('supercode.digitcode.share')}
          onPress={() => void shareCourierCode()}
        />
      </View>
    </View>
  );
});
CourierCode.displayName = 'CourierCode';
