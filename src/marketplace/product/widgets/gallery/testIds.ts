/**
 * Gives tests fixed names for the elements of the carousel, the full-screen viewer and the modal.
 * Repeated elements build theirs from an index: image(3) gives 'ImageCarousel.image.3'.
 */
export const ImageCarouselTestId = {
  root: 'ImageCarousel',
  list: 'ImageCarousel.list',
  image: (index: number) => `ImageCarousel.image.${index}`,
  pager: 'ImageCarousel.pager',
  dotRow: 'ImageCarousel.dotRow',
  dot: (index: number) => `ImageCarousel.dot.${index}`,
} as const;

export const FullscreenImageViewerTestId = {
  root: 'FullscreenImageViewer',
  close: 'FullscreenImageViewer.close',
  counter: 'FullscreenImageViewer.counter',
} as const;

export const FullScreenModalTestId = {
  backdrop: 'FullScreenModal.backdrop',
  closeArea: 'FullScreenModal.closeArea',
} as const;
