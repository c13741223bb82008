/*
 * Draws up to two forms of the pickup code, a barcode and digits, each only when its string is not
 * empty. The share hook links them: its ref goes to the barcode's enlarged copy, while its action
 * runs from the digit code's button. Brightness follows mounting, since SetBrightnessView is in
 * the tree only together with the barcode and leaves with it.
 */
import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { PickupCode } from '@/components';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { PickupBarCodeView } from './PickupBarCodeView';
import { SetBrightnessView } from './SetBrightnessView';
import { useShareSuperCode } from './useShareSuperCode';

const useStyles = makeStyles(({ spacing: { Gap } }) => ({
  root: { gap: Gap['gap-6'] } satisfies ViewStyle,
}));

export interface PvzCodeProps {
  barcode?: string;
  pvzCode?: string;
  expDate?: Dayjs;
  /** Raises the screen brightness while the barcode shows. */
  maximizeBrightness?: boolean;
}

/**
 * Treats an empty string as missing and, as a type guard, lets the JSX below pass the value on as
 * a plain string.
 */
const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The pickup point's barcode and digit code; nothing when it has neither. */
export const PvzCode = memo(({ barcode, pvzCode, expDate, maximizeBrightness }: PvzCodeProps) => {
  const styles = useStyles();
  // Stands above the early return because React needs the same hooks in every render. Without a
  // barcode the ref is simply never attached.
  const { barcodeViewShotRef, shareSuperCode } = useShareSuperCode(pvzCode);
  if (!isGiven(barcode) && !isGiven(pvzCode)) return null;
  return (
    <View style={styles.root}>
      {isGiven(barcode) && (
        <>
          <PickupBarCodeView
            value={barcode}
            subtitle={t('supercode.barcode.subtitle')}
            barcodeShotRef={barcodeViewShotRef}
          />
          {maximizeBrightness === true && <SetBrightnessView />}
        </>
      )}
      {isGiven(pvzCode) && (
        <PickupCode
          title={t('supercode.digitcode.title')}
          subtitle={t('supercode.digitcode.updateTime')}
          code={pvzCode}
          expDate={expDate}
          onSharePress={() => void shareSuperCode()}
        />
      )}
    </View>
  );
});
PvzCode.displayName = 'PvzCode';
