import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * The side margin of a header title between a left and a right group: the wider group decides
 * both margins, so the title stays centred on the screen.
 */
export const useCentredTitleMargin = () => {
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const onLeftLayout = useCallback((event: LayoutChangeEvent) => {
    setLeftWidth(widthOf(event));
  }, []);
  const onRightLayout = useCallback((event: LayoutChangeEvent) => {
    setRightWidth(widthOf(event));
  }, []);
  return { titleMargin: Math.max(leftWidth, rightWidth), onLeftLayout, onRightLayout };
};
