/*
 * Draws the dark tab at the left of the home preview and opens the pickup codes modal when it is
 * pressed. The exported width adds up the same constants that the styles use, so the loading
 * skeleton can hold the tab's place without repeating numbers. Position and margins come from the
 * parent through `style`, which is applied after the tab's own style and so wins over it.
 */
import IconBarcode from '@tabler/icons-react-native/IconBarcode';
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { lightTheme, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { showSuperCodeModal } from '../pickup-code/showSuperCodeModal';
import { BarcodeButtonTestId } from './testIds';

// The tab keeps the light theme's curve in both themes.
const BARCODE_BUTTON_BORDER_RADIUS = lightTheme.border.Radius['rounded-2xl'];

const ICON_SIDE = 42;
const LEFT_INSET = 7;
/**
 * The insets differ: 7 before the icon and 14 after it, so the tab is 7 + 42 + 14 = 63 wide.
 */
const RIGHT_INSET = 14;
/** The tab's width: the icon and its insets. */
export const BARCODE_BUTTON_WIDTH = LEFT_INSET + ICON_SIDE + RIGHT_INSET;

const useStyles = makeStyles(({ background, typography }) => ({
  tab: {
    width: BARCODE_BUTTON_WIDTH,
    justifyContent: 'center',
    paddingLeft: LEFT_INSET,
    paddingRight: RIGHT_INSET,
    backgroundColor: background.Surface['bg-surface-900'],
    borderTopRightRadius: BARCODE_BUTTON_BORDER_RADIUS,
    borderBottomRightRadius: BARCODE_BUTTON_BORDER_RADIUS,
  } satisfies ViewStyle,
  iconColor: typography.Color.Common['text-primary'],
}));

/**
 * Drops the press event, so the modal opens without arguments. Being at module level, it stays the
 * same function between renders.
 */
const openPickupCodes = () => showSuperCodeModal();

/** The dark tab at the preview's left edge that opens the pickup codes. */
export const BarcodeButton = memo(({ style }: { style?: StyleProp<ViewStyle> }) => {
  const styles = useStyles();
  return (
    <Pressable
      testID={BarcodeButtonTestId.barcodeButton}
      accessibilityRole="button"
      accessibilityLabel={t('supercode.barcode.title')}
      style={[styles.tab, style]}
      onPress={openPickupCodes}
    >
      <IconBarcode
        testID={BarcodeButtonTestId.barcodeButtonIcon}
        width={ICON_SIDE}
        height={ICON_SIDE}
        color={styles.iconColor}
      />
    </Pressable>
  );
});
BarcodeButton.displayName = 'BarcodeButton';
