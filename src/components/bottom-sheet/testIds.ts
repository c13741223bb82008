/** Fixed automation ids of the sheets' scrolling content; they change no behaviour. */
export const BottomSheetTestIds = {
  dynamicModalContent: 'DynamicModalBottomSheet.content',
  dynamicContent: 'DynamicBottomSheet.content',
  fullScreenContent: 'FullScreenBottomSheet.content',
} as const;
