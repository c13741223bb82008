import { memo, type RefObject, useState } from 'react';
import { type LayoutChangeEvent, Platform, View, type ViewStyle } from 'react-native';

import { Body, Caption, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { Barcode, type BarcodeOptions } from './Barcode';
import { PickupBarCodeTestId } from './testIds';

const ON_SCREEN: BarcodeOptions = {
  format: 'CODE128',
  displayValue: false,
  height: 136,
  width: 2,
  marginTop: 5,
  marginBottom: 5,
  marginLeft: 2.5,
  marginRight: 2.5,
  background: 'white',
};

// Six times as large, with wider margins, so that a scanner reads the shared picture.
const FOR_SHARING: BarcodeOptions = {
  ...ON_SCREEN,
  height: 816,
  width: 12,
  marginTop: 120,
  marginBottom: 120,
  marginLeft: 120,
  marginRight: 120,
};

const useStyles = makeStyles(({ spacing: { Gap } }) => ({
  // A browser counts the hidden copy, outside the flow though it is, into the scroll room of
  // the sheet around it (six times the barcode's height); clipped to the view it adds none. The
  // phone's layout leaves such a view out of the content size already.
  root: {
    gap: Gap['gap-3'],
    ...(Platform.OS === 'web' ? { overflow: 'hidden' } : null),
  } satisfies ViewStyle,
  texts: { gap: Gap['gap-1'] } satisfies ViewStyle,
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' } satisfies ViewStyle,
  drawing: { flexShrink: 0 } satisfies ViewStyle,
  // Until both widths are known the bars would show at the wrong width for a frame.
  unmeasured: { opacity: 0 } satisfies ViewStyle,
  shot: { position: 'absolute', top: 0, left: 0, opacity: 0 } satisfies ViewStyle,
}));

export interface PickupBarCodeViewProps {
  value: string;
  /** Points at the hidden enlarged copy that sharing captures. */
  barcodeShotRef?: RefObject<View | null>;
  subtitle?: string;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** The pickup-point barcode, stretched or squeezed to the row's width, and its hidden copy. */
export const PickupBarCodeView = memo(
  ({ value, barcodeShotRef, subtitle }: PickupBarCodeViewProps) => {
    const styles = useStyles();
    const [rowWidth, setRowWidth] = useState<number>();
    const [drawingWidth, setDrawingWidth] = useState<number>();
    const isMeasured = rowWidth !== undefined && drawingWidth !== undefined && drawingWidth > 0;
    return (
      <View testID={PickupBarCodeTestId.root} style={styles.root}>
        <View style={styles.texts}>
          <Body testID={PickupBarCodeTestId.title} weight="bold">
            {t('supercode.barcode.title')}
          </Body>
          {subtitle !== undefined && subtitle !== '' && (
            <Caption testID={PickupBarCodeTestId.subtitle} color="secondary">
              {subtitle}
            </Caption>
          )}
        </View>
        <View
          testID={PickupBarCodeTestId.row}
          style={styles.row}
          onLayout={(event) => setRowWidth(widthOf(event))}
        >
          <View
            testID={PickupBarCodeTestId.drawing}
            style={[
              styles.drawing,
              isMeasured ? { transform: [{ scaleX: rowWidth / drawingWidth }] } : styles.unmeasured,
            ]}
            onLayout={(event) => setDrawingWidth(widthOf(event))}
          >
            <Barcode value={value} options={ON_SCREEN} />
          </View>
        </View>
        <View
          ref={barcodeShotRef}
          testID={PickupBarCodeTestId.shot}
          collapsable={false}
          pointerEvents="none"
          style={styles.shot}
          importantForAccessibility="no-hide-descendants"
        >
          <Barcode value={value} options={FOR_SHARING} />
        </View>
      </View>
    );
  },
);
PickupBarCodeView.displayName = 'PickupBarCodeView';
