/*
 * Joins the carousel and the full-screen viewer around one shared index. The carousel reports its
 * page into activeIndex, the viewer opens from it, and closing the viewer sets it again and moves
 * the carousel to match.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { AppLogger } from '@/core';

import { FullscreenImageViewer } from './FullscreenImageViewer';
import { FullScreenModal } from './FullScreenModal';
import { ImageCarousel } from './ImageCarousel';

const logger = AppLogger.extend('ProductPreviewWidget');

export interface ProductPreviewWidgetProps extends ViewProps {
  images: readonly string[];
}

/** The product's pictures: the carousel on the page and, on a tap, the full-screen viewer. */
export const ProductPreviewWidget = memo(({ images, ...viewProps }: ProductPreviewWidgetProps) => {
  const [visible, setVisible] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const listRef = useRef<FlashListRef<string>>(null);

  // The tapped index is not taken: the viewer opens at activeIndex, which the list's reports have
  // set.
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback((result?: { lastViewerIndex: number }) => {
    // The close button and the swipe bring a result. The system back and the backdrop bring none,
    // which means index 0 and a return to the first picture.
    const index = result?.lastViewerIndex ?? 0;
    setActiveIndex(index);
    // A failed move is only logged, and the modal closes without waiting for the promise.
    listRef.current
      ?.scrollToIndex({ index, animated: false, viewPosition: 0.5 })
      .catch((error: unknown) => logger.warn('the carousel did not move to the image', error));
    setVisible(false);
  }, []);
  // Takes no argument, so an event from the modal or the press is not handed to close as a result.
  const requestClose = useCallback(() => close(), [close]);

  // The viewer is mounted only while visible, so each opening starts from the current index with
  // its controls shown.
  return (
    <View {...viewProps}>
      <ImageCarousel
        ref={listRef}
        images={images}
        activeIndex={activeIndex}
        changeActiveIndex={setActiveIndex}
        onImagePress={open}
      />
      <FullScreenModal visible={visible} onRequestClose={requestClose}>
        {visible ? (
          <FullscreenImageViewer images={images} activeIndex={activeIndex} onClose={close} />
        ) : null}
      </FullScreenModal>
    </View>
  );
});
ProductPreviewWidget.displayName = 'ProductPreviewWidget';
