import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Placeholder } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { t } from '@/localisation';

import { returnGoodsSearchEmptyFrameTestId, ReturnGoodsSearchEmptyTestIds } from './testIds';

interface ReturnGoodsSearchEmptyViewProps {
  onEmptyStateActionPress: () => void;
  /** Points of the sheet's bottom that the keyboard covers anyway. */
  bottomOffset?: number;
}

// The keyboard's part of the height is laid under the placeholder as it moves, so the placeholder
// stays above the keyboard.
const KeyboardSpacer = ({ bottomOffset }: { bottomOffset: number }) => {
  const { height } = useReanimatedKeyboardAnimation();
  const style = useAnimatedStyle(() => {
    const keyboardHeight = -height.value;
    return { height: keyboardHeight > 0 ? keyboardHeight - bottomOffset + 2 : 0 };
  });
  return <Animated.View style={style} />;
};

/** What a search that found no store shows: the way to a return made by hand. */
export const ReturnGoodsSearchEmptyView = memo(
  ({ onEmptyStateActionPress, bottomOffset = 0 }: ReturnGoodsSearchEmptyViewProps) => {
    const [height, setHeight] = useState<number | undefined>(undefined);
    const onLayout = useCallback(
      ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height),
      [],
    );
    return (
      <BottomSheetScrollView
        testID={returnGoodsSearchEmptyFrameTestId}
        keyboardShouldPersistTaps="always"
        onLayout={onLayout}
      >
        {height === undefined ? null : (
          <>
            <Placeholder
              testID={ReturnGoodsSearchEmptyTestIds.empty}
              style={{ minHeight: height }}
              image={ImageAssets.platformCart}
              title={t('returnGoodsSearch.empty.title')}
              text={t('returnGoodsSearch.empty.subtitle')}
              actions={[
                { title: t('returnGoodsSearch.empty.action'), handler: onEmptyStateActionPress },
              ]}
            />
            <KeyboardSpacer bottomOffset={bottomOffset} />
          </>
        )}
      </BottomSheetScrollView>
    );
  },
);
ReturnGoodsSearchEmptyView.displayName = 'ReturnGoodsSearchEmptyView';
