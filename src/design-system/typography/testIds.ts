/**
 * Ids for finding an `Anchor` in tests; `root` is its row's default.
 */
export const AnchorTestId = {
  root: 'Anchor',
  leftPressable: 'AnchorLeftPressable',
  rightPressable: 'AnchorRightPressable',
  leftIcon: 'LeftIcon',
  rightIcon: 'RightIcon',
  text: 'AnchorText',
} as const;
