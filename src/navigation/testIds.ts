/**
 * Holds the test ids of the navigation wrappers; a stack layer's id carries its route name.
 */
export const BottomSheetWrapperTestId = { layer: 'BottomSheetWrapper.layer' } as const;

export const LazyScreenTestId = { loading: 'LazyScreen.loading' } as const;

export const VerticalStackTestId = {
  container: 'VStack.container',
  layer: (routeName: string) => `VStack.layer.${routeName}`,
} as const;
