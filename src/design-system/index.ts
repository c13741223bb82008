/* eslint-disable simple-import-sort/exports -- the kit offers its groups in a fixed order */
// The kit's one import point: the theme names, then the component groups in their fixed order.

export type { IconSource, ThemeTokens } from './theme';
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
export type { ToggleButtonProps } from './display';
export { ToggleButton } from './display';
// 9. tag
export type { TagProps, TagSeverity } from './display';
export { Tag } from './display';
// 10. divider
export type { DividerProps } from './display';
export { Divider } from './display';
// 11. select button
export type { SelectButtonEntry, SelectButtonProps } from './display';
export { SelectButton } from './display';
// 12. radio button
export type { RadioButtonProps } from './display';
export { RadioButton } from './display';
// 13. skeleton
export type { SkeletonProps } from './display';
export { Skeleton, SkeletonTestId } from './display';
// 14. message
export type { MessageProps } from './display';
export { Message } from './display';
// 15. slider
export type { SliderProps } from './display';
export { Slider } from './display';
// 16. chip
export type { ChipProps } from './display';
export { Chip } from './display';
// 17. progress spinner
export type { ProgressSpinnerProps } from './display';
export { ProgressSpinner } from './display';
// 18. progress bar
export type { ProgressBarProps } from './display';
export { ProgressBar } from './display';
// 19. rating
export type { RatingProps } from './display';
export { Rating } from './display';
// 20. tabs
export type { TabPanelProps, TabRecord, TabsProps } from './display';
export { TabPanel, Tabs } from './display';
// 21. list row
export type { ListBaseProps } from './display';
export { ListBase } from './display';
// 22. accordion
export type { AccordionProps } from './display';
export { Accordion } from './display';
// 23. dialog
export type {
  DialogComponentProps,
  DialogHeaderProps,
  DialogHeaderSeverity,
  DialogProps,
} from './display';
export { Dialog, DialogTestId, DialogComponent, DialogHeader, DialogHeaderTestId } from './display';
// The theme change hook.
export { useChangeTheme } from './display';
