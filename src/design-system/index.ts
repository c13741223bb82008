/* eslint-disable simple-import-sort/exports -- the kit offers its groups in a fixed order */
// The kit's one import point: the theme names, then the component groups in their fixed order.

export type { IconSource, ThemeTokens } from './theme';
/** @public */
export {
  darkTheme,
  lightTheme,
  makeStyles,
  ThemeContextProvider,
  ThemeVariant,
  useFonts,
  useTheme,
} from './theme';
export type { Severity } from './buttons/ButtonStyleSets';

// 1. buttons
export * from './buttons';
// 2. typography
export * from './typography';
// 3. avatar
export * from './forms/avatar';
// 4. badge
export * from './buttons/badge';
// 5. check box
export * from './forms/checkbox';
// 6. inputs
export * from './forms/inputs';
// 7. menu item
export type { MenuItemTemplateProps } from './display';
export { MenuItemTemplate } from './display';
// 8. toggle button
/** @public */
export type { ToggleButtonProps } from './display';
export { ToggleButton } from './display';
// 9. tag
/** @public */
export type { TagProps, TagSeverity } from './display';
export { Tag } from './display';
// 10. divider
/** @public */
export type { DividerProps } from './display';
/** @public */
export { Divider } from './display';
// 11. select button
/** @public */
export type { SelectButtonEntry, SelectButtonProps } from './display';
/** @public */
export { SelectButton } from './display';
// 12. radio button
/** @public */
export type { RadioButtonProps } from './display';
export { RadioButton } from './display';
// 13. skeleton
/** @public */
export type { SkeletonProps } from './display';
export { Skeleton, SkeletonTestId } from './display';
// 14. message
export type { MessageProps } from './display';
export { Message } from './display';
// 15. slider
/** @public */
export type { SliderProps } from './display';
/** @public */
export { Slider } from './display';
// 16. chip
/** @public */
export type { ChipProps } from './display';
/** @public */
export { Chip } from './display';
// 17. progress spinner
/** @public */
export type { ProgressSpinnerProps } from './display';
export { ProgressSpinner } from './display';
// 18. progress bar
/** @public */
export type { ProgressBarProps } from './display';
/** @public */
export { ProgressBar } from './display';
// 19. rating
/** @public */
export type { RatingProps } from './display';
/** @public */
export { Rating } from './display';
// 20. tabs
/** @public */
export type { TabPanelProps, TabRecord, TabsProps } from './display';
/** @public */
export { TabPanel, Tabs } from './display';
// 21. list row
/** @public */
export type { ListBaseProps } from './display';
export { ListBase } from './display';
// 22. accordion
/** @public */
export type { AccordionProps } from './display';
/** @public */
export { Accordion } from './display';
// 23. dialog
/** @public */
export type {
  DialogComponentProps,
  DialogHeaderProps,
  DialogHeaderSeverity,
  DialogProps,
} from './display';
/** @public */
export { Dialog, DialogTestId, DialogComponent, DialogHeader, DialogHeaderTestId } from './display';
// The theme change hook.
export { useChangeTheme } from './display';
