import BottomSheet, {
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackdropBlack, Handle, useBottomSheetStyles, useStatusBar } from '@/components';
import {
  Background,
  BottomSheetBackgroundContext,
  type BottomSheetBackgroundContextValue,
  SheetTitleContext,
  useAnimationConfig,
} from '@/components/bottom-sheet';
import { makeStyles } from '@/design-system';

import { BottomSheetWrapperTestId } from './testIds';
import {
  CLOSED_SHEET_INDEX,
  useBottomSheetNavigationHelper,
} from './useBottomSheetNavigationHelper';

/** The sheet rises for this long; its content mounts when the rise is over. */
const SHEET_CONTENT_DELAY_MS = 300;

const OPEN_SHEET_INDEX = 0;
const SNAP_POINTS = ['98%'];

const useShapeStyles = makeStyles(({ border }) => ({
  sheet: {
    borderTopLeftRadius: border.Radius['rounded-3xl'],
    borderTopRightRadius: border.Radius['rounded-3xl'],
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
  } satisfies ViewStyle,
  // The sheet's content box is its height less the handle and less the library's bottom pad (the
  // keyboard's height while it shows). A flex fill keeps to that box on the phone and in the
  // browser alike; the library's own content view (absolute, with a percentage height) takes the
  // pad in as well in the browser and runs past the screen's edge.
  content: { flex: 1, marginTop: -0.3 } satisfies ViewStyle,
}));

// The strip above the sheet is covered, and no screen-reader element of its own.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BackdropBlack {...props} accessibilityRole="none" importantForAccessibility="no" />
);

/** Draws a vertical layer as a sheet risen to 98 % of the height. */
export const BottomSheetWrapper = ({ children }: { children: ReactNode }) => {
  const ref = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const sheetStyles = useBottomSheetStyles();
  const shapeStyles = useShapeStyles();
  const animationConfigs = useAnimationConfig();
  const { onChange, onAnimate, pointerEvents } = useBottomSheetNavigationHelper({ ref });
  const { pushStatusBarStyle, popStatusBarStyle } = useStatusBar('light');
  const [backgroundColor, setBackgroundColor] = useState<string | undefined>(undefined);
  const [isOpened, setOpened] = useState(true);
  const [isContentShown, setContentShown] = useState(false);
  // The sheet's title is the header's in front, which the layer's content reports.
  const [title, setTitle] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setContentShown(true), SHEET_CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const requestClose = useCallback(() => ref.current?.close(), []);

  const context = useMemo(
    (): BottomSheetBackgroundContextValue => ({
      setBackgroundColor,
      backgroundColor,
      isOpened,
      requestClose,
    }),
    [backgroundColor, isOpened, requestClose],
  );

  const handleChange = useCallback(
    (index: number) => {
      onChange(index);
      setOpened(index === OPEN_SHEET_INDEX);
      if (index === CLOSED_SHEET_INDEX) popStatusBarStyle();
      else pushStatusBarStyle();
    },
    [onChange, popStatusBarStyle, pushStatusBarStyle],
  );

  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <Handle
        {...props}
        accessibilityLabel={title}
        close={requestClose}
        style={sheetStyles.handleStyle}
        indicatorStyle={sheetStyles.handleIndicatorStyle}
      />
    ),
    [requestClose, sheetStyles.handleIndicatorStyle, sheetStyles.handleStyle, title],
  );

  const backgroundStyle = useMemo(
    () => [sheetStyles.backgroundStyle, backgroundColor === undefined ? null : { backgroundColor }],
    [backgroundColor, sheetStyles.backgroundStyle],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={pointerEvents}
      testID={BottomSheetWrapperTestId.layer}
    >
      <BottomSheet
        ref={ref}
        index={OPEN_SHEET_INDEX}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enableOverDrag={false}
        // The library pads the sheet below the screen's edge for an over-drag, which is off here
        // and the timing never overshoots: without the pad the sheet ends at the edge, and the
        // browser finds nothing below it to scroll to.
        overDragResistanceFactor={0}
        topInset={insets.top}
        enablePanDownToClose
        enableContentPanningGesture={false}
        animationConfigs={animationConfigs}
        handleComponent={renderHandle}
        backdropComponent={renderBackdrop}
        // The library's own background is a slider without a value for screen readers.
        backgroundComponent={Background}
        backgroundStyle={backgroundStyle}
        style={[sheetStyles.backgroundStyle, shapeStyles.sheet]}
        containerStyle={sheetStyles.containerStyle}
        handleStyle={sheetStyles.handleStyle}
        handleIndicatorStyle={sheetStyles.handleIndicatorStyle}
        onChange={handleChange}
        onAnimate={onAnimate}
        accessible={false}
        // The library's default role makes the sheet a slider, with the content inside it.
        accessibilityRole="none"
      >
        <View style={shapeStyles.content}>
          <BottomSheetBackgroundContext.Provider value={context}>
            <SheetTitleContext.Provider value={setTitle}>
              {isContentShown ? children : null}
            </SheetTitleContext.Provider>
          </BottomSheetBackgroundContext.Provider>
        </View>
      </BottomSheet>
    </View>
  );
};
